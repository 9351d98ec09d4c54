// The share sheet, WhatsApp shares and the app's share texts.

import { BUILD_CONFIG } from '../constants/buildConfig';
import { storeLinks } from '../constants/constants';
import { fileSystem } from '../services/platform/fileSystem';
import { isIOS } from '../services/platform/os';
import { share } from '../services/platform/share';
import { buildLink, contentLink, type SharedContentType } from './links';

const APP_TITLE = 'Zorvi';

const ignore = () => undefined;

// built once: each edition shares the store page of its own bundle id
const defaultShareText = `I am preparing for my Government job exams using the ${BUILD_CONFIG.APP} mobile app.\nDownload it from playstore : ${isIOS() ? storeLinks.appStore : storeLinks.playStore}`;

/** The messages screens share with a content item; each takes the item's title or name. */
export const SHARE_MESSAGES = {
  test: (name: string) =>
    `${name}\n\nThis test was incredibly helpful to me! i hope it's helpful to you as well.\n`,
  testSeries: (name: string) =>
    `${name}\n\nThis Test Series was incredibly helpful to me! i hope it's helpful to you as well.\n`,
  notes: (title: string) => `${title}\n\nTo Learn more see this note here`,
  video: (title: string) => `${title}\n`,
  liveClass: (name: string) => name,
  magazine: (title: string) => `${title}\n`,
} as const;

/** The drawer's invitation to the app, ending with the short link of the app itself. */
export const appShareMessage = (link: string): string =>
  `I am preparing for my Government job exams using the ${BUILD_CONFIG.APP} mobile app. Download it from playstore : \n${link}`;

/** The user's referral code, or null while the record has none to give. */
export function referralCodeOf(referralCode: unknown): string | null {
  const code = typeof referralCode === 'string' ? referralCode.trim() : '';
  return code || null;
}

/** The referral invitation shared from the referral banners; none without a code to share. */
export function referralInvitation(referralCode: unknown, referralLink: unknown): string | null {
  const code = referralCodeOf(referralCode);
  if (!code) return null;
  return `Hello Student! Here's my gift to you. Use my referral code (${code}) and get 20% instant Discount for a successful subscription via Referral on ${BUILD_CONFIG.APP}, the most trusted exam preparation app for all competitive exams.\n${String(referralLink ?? '')}`;
}

/** Opens the share sheet; without a message the app's own invitation is shared. */
export function onShare(title?: string | null, message?: string | null): void {
  share
    .open({ title: title || APP_TITLE, message: message || defaultShareText }, APP_TITLE)
    .catch(ignore);
}

/** Opens the share sheet with a referral message. */
export function onShareReferral(title: string | null | undefined, message: string): void {
  share.open({ title: title || APP_TITLE, message }, APP_TITLE).catch(ignore);
}

/** Shares a referral message straight to WhatsApp. */
export function onShareReferralCode(title: string, message: string): void {
  share.shareToWhatsApp({ title, message }).catch(ignore);
}

/** Opens WhatsApp with the referral call; completes once it opened or failed. */
export function shareToWhatsApp(): Promise<void> {
  return share.shareToWhatsApp({ title: 'Share via', message: 'Refera and Earn' }).catch(ignore);
}

/**
 * Shares a content item: its message, a line break and the short link of the item, with the
 * picture at `imageUrl` attached when there is one. Completes once the sheet has been asked to
 * open; a failure to build the link or fetch the picture shares nothing.
 */
export async function onShareNotes(
  type: SharedContentType,
  path: string,
  imageUrl: string | null | undefined,
  title: string,
  message: string,
): Promise<void> {
  try {
    const link = await buildLink(contentLink(type, path));
    const text = `${message}\n${link}`;
    if (!imageUrl) {
      share.open({ title, message: text }, title).catch(ignore);
      return;
    }
    const cached = await fileSystem.fetchToCache(imageUrl);
    try {
      // the picture is always labelled PNG, whatever it is
      const url = `data:image/png;base64,${await cached.readBase64()}`;
      share.open({ title, message: text, url }, title).catch(ignore);
    } finally {
      cached.discard().catch(ignore);
    }
  } catch {
    // nothing is shared and the caller is not told
  }
}
