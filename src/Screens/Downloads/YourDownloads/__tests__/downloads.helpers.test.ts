/*
 * Checks the pure functions behind the downloads screen: which tabs exist and which opens first,
 * what a video card shows, and how one stored list is split into videos and classes. Tables of
 * cases cover the limits of each rule, and one record builder supplies a half-downloaded video
 * that a case changes only where it matters.
 */
import type { DownloadRecord } from '../../../../store/types';
import {
  classDownloadsOf,
  downloadsTabsFor,
  firstTabIndex,
  ratingText,
  videoCardValues,
  videoDownloadsOf,
  viewsText,
} from '../downloads.helpers';

describe('tab sets', () => {
  // With the second brand, index 1 is PDFs because Classes is absent, and index 2 lies past the
  // two tabs and falls back to the first. The string '1' falls back as well, since only real
  // numbers count.
  it.each`
    secondBrand | selectedTab  | title
    ${false}    | ${undefined} | ${'Videos'}
    ${false}    | ${1}         | ${'Classes'}
    ${false}    | ${2}         | ${'PDFs'}
    ${true}     | ${1}         | ${'PDFs'}
    ${true}     | ${2}         | ${'Videos'}
    ${false}    | ${'1'}       | ${'Videos'}
  `(
    'edition $secondBrand, selectedTab $selectedTab opens $title',
    ({ secondBrand, selectedTab, title }) => {
      const tabs = downloadsTabsFor(secondBrand);
      expect(tabs[firstTabIndex(selectedTab, tabs)].title).toBe(title);
    },
  );
});

/**
 * The item is merged last, so changes to it must go through the second argument; an item inside
 * over would be replaced. The 720p playlist comes first with a size of 1, so taking the first
 * playlist instead of the matching one would spoil the percentages.
 */
const record = (over: Partial<DownloadRecord> = {}, item: object = {}): DownloadRecord => ({
  status: 'started',
  quality: '360p',
  dowloadedData: 5_242_880,
  downloading_que: [{ uri: 's1.ts' }],
  fileLocation: '/documents/video/v1/',
  ...over,
  item: {
    id: 'v1',
    duration: 100,
    userWatchProgress: 0,
    playlists: [
      { qualityStr: '720p', size: 1 },
      { qualityStr: '360p', size: 10_485_760 },
    ],
    ...item,
  },
});

describe('video card values', () => {
  // The chosen size is 10,485,760 bytes, so 5,242,880 is 50%, while 11,000,000 is held at 100% and
  // reads as 10 MB. Without a matching playlist the percentage is 0, yet the megabytes remain
  // because they come from the bytes received. Watching 25 of 100 gives 0.25, 140 of 100 is capped
  // at 1, and a duration of 0 gives 0 instead of a division by zero.
  it.each`
    case                            | over                             | item                                     | progress  | megabytes  | watched
    ${'half of the chosen quality'} | ${{}}                            | ${{}}                                    | ${'50%'}  | ${'5 MB'}  | ${0}
    ${'past the size'}              | ${{ dowloadedData: 11_000_000 }} | ${{}}                                    | ${'100%'} | ${'10 MB'} | ${0}
    ${'no playlist of its quality'} | ${{ quality: '1080p' }}          | ${{}}                                    | ${'0%'}   | ${'5 MB'}  | ${0}
    ${'watched a quarter'}          | ${{}}                            | ${{ userWatchProgress: 25 }}             | ${'50%'}  | ${'5 MB'}  | ${0.25}
    ${'watched past the end'}       | ${{}}                            | ${{ userWatchProgress: 140 }}            | ${'50%'}  | ${'5 MB'}  | ${1}
    ${'no duration'}                | ${{}}                            | ${{ duration: 0, userWatchProgress: 9 }} | ${'50%'}  | ${'5 MB'}  | ${0}
  `('$case', ({ over, item, progress, megabytes, watched }) => {
    const values = videoCardValues(record(over, item));
    // A partial match: size and stored are also returned but are not checked here.
    expect(values).toMatchObject({ progress, megabytes, watchFraction: watched });
  });

  // The plural starts above one, so 0 takes the singular. The trailing space belongs to the text
  // and separates it from what the card draws next.
  it.each`
    views        | text
    ${1}         | ${'(1 View) '}
    ${0}         | ${'(0 View) '}
    ${12}        | ${'(12 Views) '}
    ${undefined} | ${'( View) '}
  `('views $views read "$text"', ({ views, text }) => expect(viewsText(views)).toBe(text));

  // Zero and a missing rating both read '0' without a decimal, while other ratings are rounded to
  // one decimal, so 3.46 becomes '3.5'.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [4, '4.0'],
    [3.46, '3.5'],
  ])('rating %p reads %p', (rating, text) => expect(ratingText(rating)).toBe(text));
});

it('splits the list by folder: videos oldest first, classes newest first', () => {
  // The two kinds alternate, so the result shows that each keeps its own order after the split.
  const list = {
    a: record({ fileLocation: '/d/video/a/' }),
    c1: record({ fileLocation: '/d/liveClasses/c1/' }),
    b: record({ fileLocation: '/d/video/b/' }),
    c2: record({ fileLocation: '/d/liveClasses/c2/' }),
  };
  expect(videoDownloadsOf(list).map((r) => r.key)).toEqual(['a', 'b']);
  // Insertion order is c1, c2, and the class list turns it round.
  expect(classDownloadsOf(list).map((r) => r.key)).toEqual(['c2', 'c1']);
  expect(videoDownloadsOf(null)).toEqual([]);
});
