import { bannerRedirectType } from '../../../../../constants/constants';
import { isAllowedExternalUrl } from '../../../../../Components/Common/WebViewHost/externalLinks';

export type BannerNode = {
  id?: string;
  link?: string | null;
  redirectType?: string | null;
  image?: { url?: string | null } | null;
};

export type BannerPress =
  { kind: 'route'; link: string } | { kind: 'web'; url: string } | { kind: 'none' };

const WEB_SCHEMES = ['http', 'https'];

/**
 * What a press on a banner does: an app banner goes to the link router, an external one opens
 * its web page, only when it is an http(s) address; anything else stays put.
 */
export function bannerPressOf(banner: BannerNode): BannerPress {
  const link = typeof banner.link === 'string' ? banner.link.trim() : '';
  if (!link) return { kind: 'none' };
  if (banner.redirectType === bannerRedirectType.APP_SCREEN) return { kind: 'route', link };
  if (
    banner.redirectType === bannerRedirectType.EXTERNAL_LINK &&
    isAllowedExternalUrl(link, WEB_SCHEMES)
  ) {
    return { kind: 'web', url: link };
  }
  return { kind: 'none' };
}

/** The banners an answer holds, without holes. */
export const bannersOf = (answer: unknown): BannerNode[] => {
  const nodes = (answer as { banners?: { nodes?: unknown } } | null | undefined)?.banners?.nodes;
  return Array.isArray(nodes)
    ? nodes.filter((n): n is BannerNode => !!n && typeof n === 'object')
    : [];
};
