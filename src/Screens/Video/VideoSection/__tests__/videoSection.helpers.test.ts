/*
 * Checks the pure helpers behind the Video Section without rendering anything: which tab a route
 * opens, where each see-all leads, what each list asks for and how captions and tags read. Most
 * cases are tables of input and expected output, so a new rule usually needs just a new row.
 */
import {
  SEE_ALL_POSITION,
  sectionListRequestOf,
  strategyTagOf,
  tabIndexOf,
  topicCountText,
  VIDEO_SECTION_TABS,
  videoCountText,
} from '../videoSection.helpers';

describe('the tab a route opens', () => {
  // Apart from 5 and 6, each input falls back to 0, the All tab. Text and nested parameters are
  // refused, not converted.
  it.each([
    ['5', { index: 5 }, 5],
    ['the text "5"', { index: '5' }, 0],
    ["a deep link's nested params", { index: { params: { index: 5 } } }, 0],
    ['no index', {}, 0],
    ['no params', undefined, 0],
    ['9, past the last tab', { index: 9 }, 0],
    ['-1', { index: -1 }, 0],
    ['2.5', { index: 2.5 }, 0],
    ['6, the last tab', { index: 6 }, 6],
  ])('%s opens tab %#', (_name, params, expected) => {
    expect(tabIndexOf(params)).toBe(expected);
  });
});

// Positions are turned into titles before comparing, so reordering the tabs without updating the
// see-all positions fails here.
it('each see-all opens the tab of its own kind', () => {
  const titleAt = (position: number) => VIDEO_SECTION_TABS[position].title;
  expect(
    Object.fromEntries(Object.entries(SEE_ALL_POSITION).map(([k, p]) => [k, titleAt(p)])),
  ).toEqual({
    'Previous Year Videos': 'Previous Year Videos',
    'Watched Playlist': 'Watched Playlists',
    'Watched Videos': 'Watched Videos',
    whatsnew: 'What\u2019s New',
    'Popular Videos': 'Popular Videos',
    Playlists: 'Playlists',
  });
});

describe('a list asks 5 in a row and 10 a page, later pages always 10', () => {
  it.each([
    [
      'Previous Year Videos',
      { type: 'PYP_ANALYSIS', filterByUserExams: true, sortBy: 'publishDate' },
    ],
    ['whatsnew', { filterByUserExams: true, sortBy: 'publishDate' }],
    ['Popular Videos', {}],
    ['Watched Videos', {}],
  ] as const)('%s', (kind, base) => {
    // `toEqual` compares the whole object, so an empty `base` also proves that no filter is sent
    // for that kind.
    expect(sectionListRequestOf(kind, false).first).toEqual({ ...base, limit: 5 });
    expect(sectionListRequestOf(kind, true).first).toEqual({ ...base, limit: 10 });
    // Taken from the 5-row request on purpose: its next page still has to ask for 10.
    expect(sectionListRequestOf(kind, false).next('c1')).toEqual({
      ...base,
      limit: 10,
      after: 'c1',
    });
  });

  it('finds the watched videos under me', () => {
    const page = { nodes: [{ id: 'v1' }] };
    expect(
      sectionListRequestOf('Watched Videos', true).connectionOf({ me: { watchedVideos: page } }),
    ).toBe(page);
    // A null `me` has to give undefined, not throw.
    expect(sectionListRequestOf('Watched Videos', true).connectionOf({ me: null })).toBeUndefined();
  });
});

it.each([
  ['Mains', 'MAINS'],
  ['Prelims', 'PRELIMS'],
  ['Writing', 'WRITING'],
  ['anything else', 'WRITING'],
])('the strategy row %s filters by %s', (title, tag) => {
  // `WRITING` is also the fallback for an unknown title.
  expect(strategyTagOf(title)).toBe(tag);
});

it.each([
  [1, '1 Video', '1 Topics'],
  [12, '12 Video', '12 Topics'],
  [0, '0 Video', '0 Topics'],
])('the count %i reads "%s" and "%s"', (count, videos, topics) => {
  expect(videoCountText(count)).toBe(videos);
  expect(topicCountText(count)).toBe(topics);
});
