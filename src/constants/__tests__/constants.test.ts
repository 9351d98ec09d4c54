/*
 * Pins the values of the shared constants that other systems or stored data depend on, so that an
 * innocent rename or reorder fails here first. It reads the inner module and the barrel side by
 * side, because the barrel replaces one export and passes others through. Further groups run the
 * input patterns, the rating reasons and the intro slides on samples. The store link is the one
 * value that needs a fresh module load, as it is computed while the constants module is evaluated.
 */
import Images from '../../Components/Common/Assets/Images';
import * as barrel from '..';
import type * as DeviceModule from '../../services/platform/device';
import * as inner from '../constants';
import type * as InnerModule from '../constants';

describe('constants barrel', () => {
  it('gives its own VIDEO_QUALITY, without FULL_HD, while the inner set keeps it', () => {
    // toEqual fails on an extra member, so this also proves that FULL_HD is absent from the
    // barrel's set.
    expect(barrel.VIDEO_QUALITY).toEqual({ MEDIUM: 'MEDIUM', LOW: 'LOW', HIGH: 'HIGH' });
    expect(inner.VIDEO_QUALITY).toHaveProperty('FULL_HD', 'FULL_HD');
  });

  it('hands on the inner values unchanged', () => {
    // Identity, not equality: a copy made in the barrel would fail for the two object values.
    expect(barrel.CONSTANTS).toBe(inner.CONSTANTS);
    expect(barrel.LANGUAGE_CONSTANTS).toBe(inner.LANGUAGE_CONSTANTS);
    expect(barrel.disclaimerText).toBe(inner.disclaimerText);
  });
});

describe('values as the server and storage know them', () => {
  // Each row is a label, the actual value and the expected one. The rows with an index guard
  // position as well as text, so inserting an entry in the middle of TEST_TYPES breaks them.
  it.each<[string, unknown, unknown]>([
    ['TEST_TYPES[0]', inner.CONSTANTS.TEST_TYPES[0].key, 'CHAPTER'],
    ['TEST_TYPES[3]', inner.CONSTANTS.TEST_TYPES[3].key, 'SECTIONAL'],
    ['TEST_TYPES[4]', inner.CONSTANTS.TEST_TYPES[4].key, 'QUIZ'],
    ['TEST_TYPES[5]', inner.CONSTANTS.TEST_TYPES[5].key, 'PREVIOUS_YEAR'],
    ['TEST_TYPES[7]', inner.CONSTANTS.TEST_TYPES[7].key, 'LIVE_QUIZ'],
    ['TEST_TYPES[8]', inner.CONSTANTS.TEST_TYPES[8].key, 'LIVE_TEST'],
    ['TEST_TYPES[9]', inner.CONSTANTS.TEST_TYPES[9].key, 'PREVIOUS_YEAR_QUESTION'],
    ['TEST_TYPES[10]', inner.CONSTANTS.TEST_TYPES[10].key, 'PREVIOUS_YEAR_SECTIONAL'],
    ['BOOK_CONSTANTS.SOLUTION', inner.BOOK_CONSTANTS.SOLUTION, 'NCERT_SOLUTION'],
    ['PDF_TYPES.LC_ANNONATED', inner.PDF_TYPES.LC_ANNONATED, 'LC_ANNONATED'],
    ['itemTypes_Varibles.QUIZ', inner.itemTypes_Varibles.QUIZ, 'QUIZ'],
    ['events.THEME_CHANGED', inner.events.THEME_CHANGED, 'THEME_CHANGED'],
    ['screenTypeCondition.scheduleCall', inner.screenTypeCondition.scheduleCall, 'scheduleCall'],
    ['TEST_STORAGE key', inner.async_storage_fields.TEST_STORAGE, 'test_storage'],
    ['IN_APP_UPDATE key', inner.async_storage_fields.IN_APP_UPDATE, 'in_App_Update'],
    ['access_token key', inner.async_storage_fields.access_token, 'accessToken'],
    ['second brand id', inner.bundleURLS.zorvi_vanesk, 'zoz.aruruzadidavazevi'],
    ['IAS edition id', inner.bundleURLS.zorvi_ias, 'vad.zorvi_ias'],
    ['first content language', inner.availableLanguagesEnums[0], 'ENGLISH'],
    ['Hindi code', inner.LANGUAGE_CONSTANTS[1], { name: 'HINDI', code: 'hn' }],
    ['last language', inner.LANGUAGE_CONSTANTS[9], { name: 'ORIYA', code: 'or' }],
    ['week starts on', Object.keys(inner.DAYS_TEXT)[0], 'SUN'],
    ['truncated button text', inner.CONSTANTS.TEST_STATUS.REATTEMPTTEST_SHORT, 'Reattempt/An…'],
    [
      '"All Tests" filter',
      inner.allItemsArray[0],
      { label: 'All Tests', index: 0, isAttempted: null },
    ],
    [
      'bookmark kind 6',
      barrel.BookmarkTypes[5],
      { key: '6', title: 'LIVE_CLASS', value: 'LIVE_CLASS' },
    ],
  ])('%s', (_name, actual, expected) => {
    // Some rows hold objects, which toEqual compares by content.
    expect(actual).toEqual(expected);
  });

  it('the disclaimer names the app', () => {
    expect(inner.disclaimerText).toBe(
      'Disclaimer: Zorvi does not represent or is affiliated with any government entity.',
    );
  });
});

describe('input patterns', () => {
  // The pattern looks for ten digits in a row anywhere, so a country prefix does no harm, while
  // the space in 98765 43210 leaves two runs of five.
  it.each([
    ['9876543210', true],
    ['+91 9876543210', true],
    ['98765 43210', false],
    ['987654321', false],
  ])('mobile number %s passes: %s', (text, passes) => {
    // mobileRegex is exported as a string and has to be compiled before use.
    expect(new RegExp(inner.mobileRegex).test(text)).toBe(passes);
  });

  // A quoted local part may hold a space and an IPv4 address may stand in brackets. Two dots in a
  // row, a domain without a dot and a one-letter ending are refused.
  it.each([
    ['asha@example.com', true],
    ['a.b-c@mail.example.co.in', true],
    ['"asha kumari"@example.com', true],
    ['asha@[10.0.0.1]', true],
    ['asha@example', false],
    ['asha..k@example.com', false],
    ['asha@example.c', false],
    ['as ha@example.com', false],
    ['', false],
  ])('e-mail %s passes: %s', (text, passes) => {
    // The pattern has no g flag, so test keeps no position from one case to the next.
    expect(inner.EMAIL_VALIDATION.test(text)).toBe(passes);
  });
});

describe('rating reasons', () => {
  // The group is an index into the reason lists: the sampled low ratings share group 0, while four
  // and five stars have their own.
  it.each([
    [1, 0],
    [3, 0],
    [4, 1],
    [5, 2],
  ])('%i stars offer group %i', (stars, group) => {
    expect(barrel.ratingReasonGroupIndex(stars)).toBe(group);
  });

  it.each([
    ['video', barrel.VideoRatings, 'Liked teaching method', 'LIKED_TEACHING_PRESENTATION'],
    [
      'live class',
      barrel.LiveVideoRatings,
      'Full Class is not Visible',
      'FULL_CLASS_IS_NOT_UPLOADED',
    ],
  ])('a %s reason may send a value unlike its title', (_kind, groups, title, value) => {
    // The groups are flattened, since the title may be in any of them. A title that is not found
    // gives undefined and fails the comparison.
    expect(groups.flat().find((reason) => reason.title === title)?.value).toBe(value);
  });

  it('a test rating offers no reasons', () => {
    expect(barrel.testRatings).toEqual([]);
  });
});

describe('store links', () => {
  it('the Play Store page is that of the installed app', () => {
    // storeLinks is built once, when the constants module loads, and the import at the top has
    // already done that. The isolated registry loads the module anew, and the bundle id must be
    // set in that same registry before constants is required.
    jest.isolateModules(() => {
      // the device adapter of this registry is the one the link reads
      jest
        .requireActual<typeof DeviceModule>('../../services/platform/device')
        .setDeviceInfoForTests({ bundleId: 'vad.zorvi_ias' });
      expect(jest.requireActual<typeof InnerModule>('../constants').storeLinks.playStore).toBe(
        'https://play.google.com/store/apps/details?id=vad.zorvi_ias',
      );
    });
  });
});

describe('intro slides', () => {
  it('show the intro pictures from the third to the first', () => {
    // Compares the whole list, so both the order and the number of slides are fixed.
    expect(barrel.slides.map((slide) => slide.image)).toEqual([
      Images.AppIntro.intro3,
      Images.AppIntro.intro2,
      Images.AppIntro.intro1,
    ]);
  });
});
