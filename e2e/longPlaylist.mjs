// A long playlist added to the local API's data, for the video-list benchmark and the browser
// tests of long lists: lectures of the banking exams, each with a picture of its own address
// (the server ignores the query), unlisted, so the other video lists stay as the seed has them.
const text = (en) => ({ en, default: en });
const BANKING = ['exam-bank-po', 'exam-ibps-clerk', 'exam-sbi-po'];

/** Adds playlist `id` named `name` of `videos` videos, newest first; answers their ids. */
export function addLongPlaylist(state, { id, name = 'Long playlist', videos }) {
  const items = Array.from({ length: videos }, (_, n) => ({
    id: `${id}-video-${n}`,
    type: 'LECTURE',
    title: text(`${name}: lecture ${n + 1}`),
    duration: 600,
    thumbnail: { url: `/files/images/video.png?lecture=${n}` },
    file: {
      id: `${id}-video-${n}-file`,
      path: `videos/${id}-video-${n}`,
      url: `/files/videos/${id}-video-${n}/index.m3u8`,
    },
    instructorId: 'instructor-neha',
    views: 100 + n,
    avgRating: 4.2,
    tags: [],
    examIds: BANKING,
    listed: false,
    publishDate: `now-${n + 1}h`,
    createdAt: `now-${n + 1}h`,
    updatedAt: `now-${n + 1}h`,
  }));
  state.videos = [...(state.videos ?? []), ...items];
  state.videoPlaylists = [
    ...(state.videoPlaylists ?? []),
    {
      id,
      name: text(name),
      thumbnail: { url: '/files/images/video.png' },
      examIds: BANKING,
      updatedAt: 'now-1h',
      videoIds: items.map((v) => v.id),
    },
  ];
  return items.map((v) => v.id);
}
