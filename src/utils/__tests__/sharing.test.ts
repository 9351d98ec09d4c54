/*
 * Checks the texts, links and pictures that are handed to the share sheet and to WhatsApp. The
 * share and file system modules are replaced by mocks, so the tests look at the arguments passed
 * and decide whether a call succeeds. The default share text depends on the platform and is fixed
 * when the sharing module loads, which is why onShare comes from copies loaded separately for
 * Android and iOS. The other functions come from the ordinary import.
 */
import { BUILD_CONFIG } from '../../constants/buildConfig';
import { dynamicLinks, dynamicLinksCalls } from '../../services/platform/dynamicLinks';
import { fileSystem } from '../../services/platform/fileSystem';
import { share } from '../../services/platform/share';
import type * as Sharing from '../sharing';
import {
  appShareMessage,
  onShareNotes,
  onShareReferral,
  onShareReferralCode,
  referralInvitation,
  SHARE_MESSAGES,
  shareToWhatsApp,
} from '../sharing';

// Jest lifts these mock calls above the imports, so the factories create their own jest.fn and the
// tests fetch them afterwards through the imported modules.
jest.mock('../../services/platform/share', () => ({
  share: { open: jest.fn(), shareToWhatsApp: jest.fn() },
}));
jest.mock('../../services/platform/fileSystem', () => ({
  fileSystem: { exists: jest.fn(), deleteFile: jest.fn(), fetchToCache: jest.fn() },
}));

const open = share.open as jest.Mock;
const toWhatsApp = share.shareToWhatsApp as jest.Mock;
const fetchToCache = fileSystem.fetchToCache as jest.Mock;
const base = BUILD_CONFIG.COMMON_API_URL;
const defaultText = (storeLink: string) =>
  `I am preparing for my Government job exams using the Zorvi mobile app.\nDownload it from playstore : ${storeLink}`;
// each edition shares the store page of its own installed bundle id
const playStore = 'https://play.google.com/store/apps/details?id=vad.zorvi.testing';

/** The sharing module as loaded on `os`: its default text is built when it loads. */
function sharingOn(os: 'android' | 'ios'): typeof Sharing {
  // Assigned inside a callback that isolateModules runs before it returns. TypeScript can't follow
  // that, hence the cast at the end.
  let loaded: typeof Sharing | undefined;
  jest.isolateModules(() => {
    // the fresh module registry has its own platform helper
    jest.requireActual('../../services/platform/os').setPlatformOSForTests(os);
    // The bundle id, like the OS above, has to be set before the sharing module is required below.
    // Set later, it would come too late for the store link in the default text.
    jest.requireActual('../../services/platform/device').setDeviceInfoForTests({
      bundleId: 'vad.zorvi.testing',
    });
    loaded = jest.requireActual<typeof Sharing>('../sharing');
  });
  return loaded as typeof Sharing;
}
/**
 * Loaded once for the Android rows; the iOS test loads a copy of its own.
 */
const { onShare } = sharingOn('android');

beforeEach(() => {
  // mockReset removes behaviour as well as recorded calls, so a rejection set by one test is gone
  // in the next. The two share functions then succeed by default, while fetchToCache returns
  // undefined until a test gives it a result.
  open.mockReset().mockResolvedValue(undefined);
  toWhatsApp.mockReset().mockResolvedValue(undefined);
  fetchToCache.mockReset();
  dynamicLinksCalls.clear();
});

describe('share texts', () => {
  it.each([
    [
      'test',
      SHARE_MESSAGES.test('SSC Mock 1'),
      "SSC Mock 1\n\nThis test was incredibly helpful to me! i hope it's helpful to you as well.\n",
    ],
    [
      'test series',
      SHARE_MESSAGES.testSeries('Bank PO Pack'),
      "Bank PO Pack\n\nThis Test Series was incredibly helpful to me! i hope it's helpful to you as well.\n",
    ],
    ['note', SHARE_MESSAGES.notes('Fractions'), 'Fractions\n\nTo Learn more see this note here'],
    ['video', SHARE_MESSAGES.video('Ratios'), 'Ratios\n'],
    ['live class', SHARE_MESSAGES.liveClass('Algebra live'), 'Algebra live'],
    ['magazine', SHARE_MESSAGES.magazine('March digest'), 'March digest\n'],
    [
      'the app from the drawer',
      appShareMessage('https://zorvi.example/'),
      'I am preparing for my Government job exams using the Zorvi mobile app. Download it from playstore : \nhttps://zorvi.example/',
    ],
    [
      'a referral',
      referralInvitation('ASHA20', 'https://zorvi.example/r/ASHA20'),
      "Hello Student! Here's my gift to you. Use my referral code (ASHA20) and get 20% instant Discount for a successful subscription via Referral on Zorvi, the most trusted exam preparation app for all competitive exams.\nhttps://zorvi.example/r/ASHA20",
    ],
  ])('%s', (_case, text, expected) => {
    // Exact comparison, because the line breaks matter. Several texts end in one, which leaves a
    // blank line once onShareNotes adds its own break and the link.
    expect(text).toBe(expected);
  });

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
    ['a blank code', '  '],
  ])('a referral with %s is no invitation', (_case, code) => {
    // A code of spaces counts as missing too. The null tells the caller that there is nothing to
    // send, even though a link was given.
    expect(referralInvitation(code, 'https://zorvi.example/r/')).toBeNull();
  });
});

describe('the share sheet', () => {
  it.each([
    ['no title or message', undefined, undefined, 'Zorvi', defaultText(playStore)],
    ['empty ones', '', '', 'Zorvi', defaultText(playStore)],
    ['both given', 'Blog', 'Read this', 'Blog', 'Read this'],
  ])('onShare with %s', (_case, title, message, sharedTitle, sharedMessage) => {
    onShare(title, message);
    // Empty strings get the defaults just as undefined does, which default parameters alone would
    // not do. The second argument stays 'Zorvi' even when the title is 'Blog'.
    expect(open).toHaveBeenCalledWith({ title: sharedTitle, message: sharedMessage }, 'Zorvi');
  });

  it('onShareReferral keeps the message and defaults the title', () => {
    onShareReferral(undefined, 'Join me');
    expect(open).toHaveBeenCalledWith({ title: 'Zorvi', message: 'Join me' }, 'Zorvi');
  });

  it('shares the App Store page on iOS', () => {
    sharingOn('ios').onShare();
    // Reads the message from the first argument of the first call.
    expect(open.mock.calls[0][0].message).toBe(defaultText(BUILD_CONFIG.APP_STORE_URL));
  });

  it('ignores a share sheet that fails', async () => {
    open.mockRejectedValue(new Error('dismissed'));
    expect(() => onShare('a', 'b')).not.toThrow();
    // Gives the rejected promise a turn to settle before the test ends, since onShare was called
    // without waiting for it.
    await Promise.resolve();
  });
});

describe('WhatsApp shares', () => {
  it('onShareReferralCode sends the title and message', () => {
    onShareReferralCode('Share', 'my code');
    expect(toWhatsApp).toHaveBeenCalledWith({ title: 'Share', message: 'my code' });
  });

  it('shareToWhatsApp sends the referral call and settles when WhatsApp is missing', async () => {
    toWhatsApp.mockRejectedValue(new Error('not installed'));
    // The failure is swallowed: the promise resolves, so a caller may await it without a catch.
    await expect(shareToWhatsApp()).resolves.toBeUndefined();
    expect(toWhatsApp).toHaveBeenCalledWith({ title: 'Share via', message: 'Refera and Earn' });
  });
});

describe('onShareNotes', () => {
  it('shares the message and the link of the item', async () => {
    await onShareNotes('test', 'category-1/test-9', null, 'SSC Mock 1', 'SSC Mock 1\n');
    // Takes the first argument of the first link request. The link is the base address, a question
    // mark, the kind of item and its path, and both platforms use the same package name.
    expect(dynamicLinksCalls.callsOf('buildShortLink')[0][0]).toMatchObject({
      link: `${base}?test/category-1/test-9`,
      androidPackageName: BUILD_CONFIG.PACKAGE_NAME,
      iosBundleId: BUILD_CONFIG.PACKAGE_NAME,
    });
    // The message ends in a line break and one more precedes the link, which gives the blank line
    // between them. The title is passed twice, inside the options and as the second argument.
    expect(open).toHaveBeenCalledWith(
      { title: 'SSC Mock 1', message: `SSC Mock 1\n\n${base}?test/category-1/test-9` },
      'SSC Mock 1',
    );
    // With null for the picture there is nothing to download.
    expect(fetchToCache).not.toHaveBeenCalled();
  });

  it('attaches the picture as PNG base64 and then drops the cached copy', async () => {
    const discard = jest.fn().mockResolvedValue(undefined);
    // Imitates a cached file with the two methods used here: one to read it as base64 and one to
    // delete it.
    fetchToCache.mockResolvedValue({ readBase64: async () => '/9j/4AAQ', discard });
    await onShareNotes('notes', 'c/p', 'https://cdn.example/post.jpg', 'Fractions', 'Fractions');
    expect(fetchToCache).toHaveBeenCalledWith('https://cdn.example/post.jpg');
    // The picture travels inside the url field as a data URL, with the base64 text unchanged after
    // the prefix.
    expect(open).toHaveBeenCalledWith(
      {
        title: 'Fractions',
        message: `Fractions\n${base}?notes/c/p`,
        url: 'data:image/png;base64,/9j/4AAQ',
      },
      'Fractions',
    );
    // The cached copy belongs to onShareNotes, which has to remove it itself.
    expect(discard).toHaveBeenCalled();
  });

  // The rows hold functions, not ready failures, because beforeEach resets fetchToCache and would
  // wipe out a rejection set earlier. The link failure is set for one call, so the picture row can
  // build its link again.
  it.each([
    [
      'the link cannot be built',
      () => jest.spyOn(dynamicLinks, 'buildShortLink').mockRejectedValueOnce(new Error('down')),
    ],
    ['the picture cannot be fetched', () => fetchToCache.mockRejectedValue(new Error('404'))],
  ])('shares nothing when %s', async (_case, breakIt) => {
    breakIt();
    // Neither failure reaches the caller. The share is given up as a whole rather than sent
    // without its link or picture.
    await expect(onShareNotes('video', 'c/v', 'https://cdn.example/v.png', 't', 'm')).resolves.toBe(
      undefined,
    );
    expect(open).not.toHaveBeenCalled();
  });
});
