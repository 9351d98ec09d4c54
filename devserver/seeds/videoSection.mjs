// Seed items of the Video Section and the toppers' testimonials, made in code because they are
// many and alike: lists long enough for three pages, 25 watched playlists of the seed user,
// strategy videos of the VARE exams, a subject whose topics hold 12, 3 and 1 lectures.

const BANKING = ['exam-bank-po', 'exam-ibps-clerk', 'exam-sbi-po'];
const VARE = ['exam-vare-officer', 'exam-vare-assistant'];
/**
 * Has to equal the userId in the state's watch progress, or watchedPlaylists finds nothing already
 * watched.
 */
const SEED_USER = 'user-asha';
/**
 * The total to reach, counting playlists already in the state, not the number to add.
 */
export const WATCHED_PLAYLISTS = 25;

/**
 * Pads to two digits, so ids sort as text in number order: 02 comes before 10.
 */
const two = (n) => String(n).padStart(2, '0');
const text = (en) => ({ en, default: en });
/**
 * One array shared by the videos that don't bring their own renditions, so changing it through one
 * video would change it for the others.
 */
const RENDITIONS = [
  { quality: '240p', size: 8388608, qualityStr: 'LOW' },
  { quality: '480p', size: 20971520, qualityStr: 'MEDIUM' },
];

/**
 * The given fields override the defaults above them. The two dates come after the spread, so they
 * follow publishDate whatever the fields hold; a caller has to pass publishDate.
 */
function video(id, fields) {
  return {
    id,
    duration: 60,
    thumbnail: { url: '/files/images/video.png' },
    file: { id: `${id}-file`, path: `videos/${id}`, url: `/files/videos/${id}/index.m3u8` },
    instructorId: 'instructor-neha',
    views: 100,
    avgRating: 4.2,
    tags: [],
    examIds: BANKING,
    renditions: RENDITIONS,
    ...fields,
    createdAt: fields.publishDate,
    updatedAt: fields.publishDate,
  };
}

/**
 * Counts from 1: range(3, make) calls make with 1, 2 and 3.
 */
const range = (count, make) => Array.from({ length: count }, (_, n) => make(n + 1));

function previousYearVideos() {
  return range(12, (n) =>
    video(`video-vs-pyp-${two(n)}`, {
      type: 'PYP_ANALYSIS',
      title: text(`Previous paper walk-through ${n}`),
      publishDate: `now-${40 + n}d`,
    }),
  );
}

/**
 * The publish age starts again for each tag, so the first Mains and the first Prelims video are
 * both dated now-1d.
 */
function vareStrategyVideos() {
  const of = (tag, count) =>
    range(count, (n) =>
      video(`video-vs-vare-${tag.toLowerCase()}-${two(n)}`, {
        type: 'PREPARATION_STRATEGY',
        title: text(`VARE ${tag === 'MAINS' ? 'Mains' : 'Prelims'} plan ${n}`),
        tags: [tag],
        examIds: VARE,
        publishDate: `now-${n}d`,
      }),
    );
  return [...of('MAINS', 3), ...of('PRELIMS', 2)];
}

/**
 * Topic id, name and number of lectures. The subject's topicIds, the topics and the lectures are
 * all derived from these rows, so their ids agree.
 */
const POLITY_TOPICS = [
  ['topic-vs-constitution', 'The Constitution', 12],
  ['topic-vs-parliament', 'Parliament', 3],
  ['topic-vs-judiciary', 'The Judiciary', 1],
];

function polity() {
  const subject = {
    id: 'subject-vs-polity',
    name: text('Indian Polity'),
    image: { url: '/files/images/subject.png' },
    createdAt: 'now-200d',
    updatedAt: 'now-20d',
    topicIds: POLITY_TOPICS.map(([id]) => id),
  };
  const topics = POLITY_TOPICS.map(([id, name]) => ({
    id,
    name: text(name),
    subjectId: subject.id,
    createdAt: 'now-200d',
    updatedAt: 'now-20d',
  }));
  const lectures = POLITY_TOPICS.flatMap(([topicId, name, count]) =>
    range(count, (n) =>
      video(`video-vs-${topicId.slice('topic-vs-'.length)}-${two(n)}`, {
        type: 'LECTURE',
        title: text(`${name}: lecture ${n}`),
        subjectId: subject.id,
        topicId,
        publishDate: `now-${60 + n}d`,
      }),
    ),
  );
  return { subject, topics, lectures };
}

/** One unlisted video per playlist, each watched by the seed user, until 25 playlists hold one. */
function watchedPlaylists(state) {
  const watched = new Set(
    (state.watchProgress ?? []).filter((p) => p.userId === SEED_USER).map((p) => p.videoId),
  );
  // Counts playlists with at least one watched video, the same test the watchedVideoPlaylists
  // resolver makes.
  const already = (state.videoPlaylists ?? []).filter((pl) =>
    pl.videoIds.some((id) => watched.has(id)),
  ).length;
  // With 2 such playlists in the state 23 are added; with 25 or more the count is 0 and nothing is
  // made.
  const count = Math.max(0, WATCHED_PLAYLISTS - already);
  const videos = range(count, (n) =>
    video(`video-vs-watched-${two(n)}`, {
      type: 'LECTURE',
      title: text(`Revision clip ${n}`),
      listed: false,
      publishDate: `now-${100 + n}d`,
    }),
  );
  // Playlist i + 1 holds only video i + 1, so each progress entry below makes exactly one more
  // playlist count as watched.
  const playlists = videos.map((v, i) => ({
    id: `playlist-vs-${two(i + 1)}`,
    name: text(`Revision set ${i + 1}`),
    thumbnail: { url: '/files/images/video.png' },
    examIds: BANKING,
    updatedAt: `now-${i + 1}d`,
    videoIds: [v.id],
  }));
  const progress = videos.map((v, i) => ({
    userId: SEED_USER,
    videoId: v.id,
    progress: 20,
    // after the seed user's own recent watching, so their order on top stays
    updatedAt: `now-${10 + i}d`,
  }));
  return { videos, playlists, progress };
}

const TOPPERS = ['Meera', 'Kabir', 'Ishaan', 'Anaya', 'Rohit', 'Zoya'];

function testimonials() {
  const videos = range(12, (n) =>
    video(`video-testimonial-${two(n)}`, {
      type: 'TOPPER_TALK',
      title: text(`How I cleared it, part ${n}`),
      thumbnail: { url: '/files/images/testimonial.png' },
      examIds: [...BANKING, ...VARE],
      listed: false,
      portrait: true,
      renditions: [{ quality: '640p', size: 4194304, qualityStr: 'MEDIUM' }],
      publishDate: `now-${n}d`,
    }),
  );
  // The six names repeat over twelve videos: index 6 is Meera again. itemId ties the testimonial
  // to its video.
  const list = videos.map((v, i) => ({
    id: `testimonial-${two(i + 1)}`,
    itemId: v.id,
    itemType: 'VIDEO',
    topperName: TOPPERS[i % TOPPERS.length],
    thumbnail: { url: '/files/images/testimonial.png' },
    examIds: v.examIds,
  }));
  // A testimonial that points at a post, so the list mixes both item types.
  const post = {
    id: 'testimonial-post-01',
    itemId: 'note-percentages-basics',
    itemType: 'POST',
    topperName: 'Meera',
    thumbnail: { url: '/files/images/testimonial.png' },
    examIds: BANKING,
  };
  return { videos, list: [...list, post] };
}

/** Adds the Video Section's seed items to a fresh data set. */
export function seedVideoSection(state) {
  // Lists missing from the state are created, and existing ones are added to. A second call on the
  // same state would add the same ids again.
  const subjects = (state.testSubjects ??= { subjects: [], topics: [] });
  const { subject, topics, lectures } = polity();
  subjects.subjects.push(subject);
  subjects.topics.push(...topics);
  // Has to run before the pushes below, as it counts what the state already holds. Afterwards its
  // own entries would be counted too.
  const watched = watchedPlaylists(state);
  const feed = testimonials();
  (state.videos ??= []).push(
    ...previousYearVideos(),
    ...vareStrategyVideos(),
    ...lectures,
    ...watched.videos,
    ...feed.videos,
  );
  (state.videoPlaylists ??= []).push(...watched.playlists);
  (state.watchProgress ??= []).push(...watched.progress);
  (state.testimonials ??= []).push(...feed.list);
  return state;
}
