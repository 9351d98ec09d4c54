// The main-thread figures of a page at rest from two readings of its DevTools sessions. A
// session reports every task of its thread, so the sessions of one isolate (two frames in one
// process, or a frame in the page's own process) are counted once; the page's session comes
// first. Only two readings are taken: each reading is a task of its own on every thread read.

/**
 * The sessions worth reading: the first of each isolate, by place in `isolates` (the page's
 * first), as places.
 */
export function sessionsToRead(isolates) {
  const seen = new Set();
  const places = [];
  isolates.forEach((isolate, place) => {
    if (seen.has(isolate)) return;
    seen.add(isolate);
    places.push(place);
  });
  return places;
}

/**
 * ms per second between the readings `first` and `last` ({ at, sessions: [{ task, script,
 * layout }] }, the page's session first): all threads' task time, the page's script and layout
 * time, and the frames' task time.
 */
export function restFigures(first, last) {
  const seconds = (last.at - first.at) / 1000;
  const spent = (place, key) => (last.sessions[place][key] - first.sessions[place][key]) / seconds;
  let frames = 0;
  for (let place = 1; place < first.sessions.length; place += 1) frames += spent(place, 'task');
  return {
    task: spent(0, 'task') + frames,
    script: spent(0, 'script'),
    layout: spent(0, 'layout'),
    frames,
  };
}
