/*
 * Searches videos, notes, tests and test series for a phrase, and lists the exams most students
 * prepare for. `search` itself looks nothing up: it passes the phrase and the limit on, and the
 * `SearchResult` fields do the matching. A kind of item is therefore searched only when the client
 * selects its field, and each field has its own page number under the shared limit.
 */
import { matchesPhrase, numberedPage } from '../domain/search.mjs';
import { postsOf, topicsOf, videosOf } from '../contentLookup.mjs';
import { indexOf, viewerOf } from '../lookup.mjs';
import { selectTests } from '../testLists.mjs';

const TRENDING_COUNT = 5;

/**
 * `textsOf` names the texts an item is matched by. The list may hold undefined, for example where
 * a note's topic is unknown.
 */
const found = (items, phrase, textsOf) =>
  items.filter((item) => matchesPhrase(textsOf(item), phrase));

export default {
  Query: {
    search: (_, { phrase, limit }, context) => {
      viewerOf(context);
      return { phrase, limit };
    },
    trendingSearches: (_, __, context) => {
      viewerOf(context);
      // Copied first, since `sort` would otherwise reorder the exams in the shared state.
      const exams = [...(context.state.exams ?? [])]
        .sort((a, b) => (b.studentsPreparing ?? 0) - (a.studentsPreparing ?? 0))
        .slice(0, TRENDING_COUNT);
      return { exams };
    },
  },

  SearchResult: {
    // A video is left out only when `listed` is exactly false; one without the flag is searched.
    videos: ({ phrase, limit }, { page }, context) =>
      numberedPage(
        found(
          videosOf(context).filter((v) => v.listed !== false),
          phrase,
          (v) => [v.title, v.description],
        ),
        page,
        limit,
      ),
    // A note is also found by the name of its topic, even when its title lacks the phrase.
    notes: ({ phrase, limit }, { page }, context) => {
      const topics = indexOf(topicsOf(context));
      return numberedPage(
        found(postsOf(context), phrase, (p) => [p.title, topics.get(p.topicId)?.name]),
        page,
        limit,
      );
    },
    tests: ({ phrase, limit }, { type, page }, context) =>
      numberedPage(
        found(selectTests(context, { type }), phrase, (t) => [t.name]),
        page,
        limit,
      ),
    // A series is also found by the short name of its exam.
    testSeries: ({ phrase, limit }, { page }, context) => {
      const exams = indexOf(context.state.exams);
      return numberedPage(
        found(context.state.testSeries ?? [], phrase, (s) => [
          s.name,
          exams.get(s.examId)?.shortName,
        ]),
        page,
        limit,
      );
    },
  },
};
