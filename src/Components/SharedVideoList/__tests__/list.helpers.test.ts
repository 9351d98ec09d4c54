/*
 * Pins down how a list's title and ids become its requests. The cases cover the video type a title
 * stands for, the query and variables of the first page and the next, where each answer holds its
 * page, and how a further page joins the rows already held.
 */
import {
  GET_NOTES_RELATED_VIDEOS,
  GET_POPULAR_VIDEOS,
  GET_VIDEO_PLAYLIST_DATA_QUERY,
  GET_VIDEOS,
  GET_WATCHED_VIDEOS,
  SYLLABUS_TOPIC_VIDEOS,
} from '../../../api/documents';
import {
  listVideoTypeOf,
  mergeVideoPage,
  videoListRequestOf,
  type VideoListInput,
} from '../list.helpers';

/**
 * Variables shared by several of the expected requests below; cases spread them first and then add
 * or override their own.
 */
const usual = { filterByUserExams: true, limit: 10, sortBy: 'publishDate' };

// Matching is exact down to the apostrophe: the curly form gives TOPPER_TALK, while the straight
// one ends up with PYP_ANALYSIS, as the empty title does.
describe('the type a list title names', () => {
  it.each([
    ['Current Affairs Videos', 'CURRENT_AFFAIRS'],
    ['Toppers Videos', 'TOPPER_TALK'],
    ['Topper\u2019s Talk Videos', 'TOPPER_TALK'],
    ["Topper's Talk Videos", 'PYP_ANALYSIS'],
    ['Mains', 'PREPARATION_STRATEGY'],
    ['Prelims', 'PREPARATION_STRATEGY'],
    ['Writing', 'PREPARATION_STRATEGY'],
    ['Strategy Videos', 'PREPARATION_STRATEGY'],
    ['Videos', 'LECTURE'],
    ['', 'PYP_ANALYSIS'],
  ])('%s -> %s', (title, type) => expect(listVideoTypeOf(title)).toBe(type));
});

/**
 * One input serves two cases: with notTopicId set it asks for lectures outside topic t1, without
 * it for the videos related to a note. In both, the single id is sent as the list ids.
 */
const related = { title: 'Related Videos', id: 'v1', topicId: 't1', subjectId: 's1' };

describe('the first request and the page after it', () => {
  // Each row gives a name, the input, the expected query, the first variables and those of the
  // page after cursor "c". In the toppers case customParams touch only the first request, so a
  // limit of 3 goes back to 10. In the Mains case the tag stays on both pages, but the limit of 2
  // and the false exam filter give way to the usual 10 and true.
  it.each<[string, VideoListInput, unknown, object, object]>([
    [
      'a playlist, whatever the title',
      { playlist: true, id: 'p1', title: 'Videos' },
      GET_VIDEO_PLAYLIST_DATA_QUERY,
      { id: 'p1', limit: 10 },
      { id: 'p1', limit: 10, after: 'c' },
    ],
    [
      'all videos, newest change first',
      { title: 'All Videos' },
      GET_VIDEOS,
      { limit: 10, filterByUserExams: true, sortBy: 'updatedAt', sortOrder: 'DESC' },
      { limit: 10, filterByUserExams: true, sortBy: 'updatedAt', sortOrder: 'DESC', after: 'c' },
    ],
    [
      'watched',
      { title: 'Watched Videos' },
      GET_WATCHED_VIDEOS,
      { limit: 10 },
      { limit: 10, after: 'c' },
    ],
    [
      'popular',
      { title: 'Popular Videos' },
      GET_POPULAR_VIDEOS,
      { limit: 10 },
      { limit: 10, after: 'c' },
    ],
    [
      'a syllabus topic',
      { title: 'SyllabusWise', subjectId: 's1', topicId: 't1' },
      SYLLABUS_TOPIC_VIDEOS,
      { subjectId: 's1', topicId: 't1', limit: 10 },
      { subjectId: 's1', topicId: 't1', limit: 10, after: 'c' },
    ],
    [
      'toppers: customParams change the first request',
      { title: 'Toppers Videos', customParams: { limit: 3, sortBy: 'views' } },
      GET_VIDEOS,
      { type: 'TOPPER_TALK', filterByUserExams: true, limit: 3, sortBy: 'views' },
      {
        type: 'TOPPER_TALK',
        filterByUserExams: true,
        limit: 10,
        sortBy: 'publishDate',
        after: 'c',
      },
    ],
    [
      'related lectures of other topics',
      { ...related, notTopicId: true },
      GET_VIDEOS,
      { ...usual, type: 'LECTURE', notTopicId: 't1', ids: ['v1'], subjectIds: ['s1'] },
      { ...usual, type: 'LECTURE', notTopicId: 't1', ids: ['v1'], subjectIds: ['s1'], after: 'c' },
    ],
    [
      'a note\u2019s related videos',
      related,
      GET_NOTES_RELATED_VIDEOS,
      { ids: ['v1'], limit: 10, topicId: 't1' },
      { ids: ['v1'], limit: 10, topicId: 't1', after: 'c' },
    ],
    [
      'a generic title keeps its type and customParams on every page',
      { title: 'Mains', customParams: { limit: 2, filterByUserExams: false, tag: 'X' } },
      GET_VIDEOS,
      { ...usual, type: 'PREPARATION_STRATEGY', tag: 'X' },
      { ...usual, type: 'PREPARATION_STRATEGY', tag: 'X', after: 'c' },
    ],
    [
      'customParams may change the type',
      { title: 'Strategy Videos', customParams: { type: 'LECTURE', ids: ['a'] } },
      GET_VIDEOS,
      { ...usual, type: 'LECTURE', ids: ['a'] },
      { ...usual, type: 'LECTURE', ids: ['a'], after: 'c' },
    ],
  ])('%s', (_, input, query, first, next) => {
    const request = videoListRequestOf(input);
    // Compares by identity, so the request must carry the very document that was imported.
    expect(request.query).toBe(query);
    // toEqual treats an undefined property as absent, so a variable left undefined would still
    // pass here.
    expect(request.variables).toEqual(first);
    expect(request.nextVariables('c')).toEqual(next);
  });

  // Each query nests its page differently, so the request carries its own reader. The related one
  // goes through the first post's edge to reach its videos.
  it.each<[string, VideoListInput, object]>([
    ['a playlist', { playlist: true, id: 'p' }, { videoPlaylist: { videos: { nodes: [1] } } }],
    ['watched', { title: 'Watched Videos' }, { me: { watchedVideos: { nodes: [1] } } }],
    ['related', related, { posts: { edges: [{ node: { relatedVideos: { nodes: [1] } } }] } }],
    ['syllabus', { title: 'SyllabusWise' }, { syllabusLectures: { nodes: [1] } }],
  ])('reads the page of %s where its answer holds it', (_, input, data) => {
    expect(videoListRequestOf(input).pageOf(data)).toEqual({ nodes: [1] });
    // A missing answer must give null and not throw.
    expect(videoListRequestOf(input).pageOf(null)).toBeNull();
  });
});

describe('joining a further page', () => {
  // The held list ends on "b". A page that also ends on "b" is taken as already joined and dropped
  // whole, so its "x" is not added either.
  const held = [{ id: 'a' }, { id: 'b' }];
  it.each([
    ['appends new videos', held, [{ id: 'c' }], ['a', 'b', 'c']],
    ['keeps the list for an empty page', held, [], ['a', 'b']],
    ['drops a page ending on the held end', held, [{ id: 'x' }, { id: 'b' }], ['a', 'b']],
    ['takes the first page as it is', [], [{ id: 'a' }], ['a']],
  ])('%s', (_, rows, nodes, ids) =>
    expect(mergeVideoPage(rows, { nodes }).map((v) => v.id)).toEqual(ids),
  );
});
