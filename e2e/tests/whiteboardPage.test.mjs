/*
 * Replays short record lists on a real board page and checks the result as screenshot pixels, as
 * the state the page reports, or as the items on its drawing layer. The page host is started once
 * and shared, while each test opens its own board, joins it with a list and then moves on by
 * seeks, progress messages or live records. Positions are fractions of the board's width and
 * height. Record times and seek durations are in milliseconds, but change_progress takes seconds.
 * The tests poll the reported index or count to learn when progress messages and live records have
 * been applied.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { records, startBoardPages } from '../whiteboardPage.mjs';

let pages;
before(async () => {
  pages = await startBoardPages();
});
// The optional call keeps a failed start from being followed by a second error here, since pages
// is then still undefined.
after(() => pages?.close());

/**
 * The two tests are not opposites: yellow (255, 255, 0) sums to 510, so it is not dark, and its
 * blue of 0 keeps it from being white. Alpha is left out of both.
 */
const dark = ([r, g, b]) => r + g + b < 150;
const white = ([r, g, b]) => r > 240 && g > 240 && b > 240;
/**
 * One horizontal stroke as four records 10 ms apart. stroke(0.2, 0.1, 0.9, 10) presses at x 0.1 at
 * 10, drags to 0.5 at 20 and to 0.9 at 30, and releases at 40. The half-way drag gives a seek a
 * place to stop inside the stroke.
 */
const stroke = (y, x0, x1, rt = 0) => [
  ['md', { x: x0, y }, rt],
  ['mdrag', { x: (x0 + x1) / 2, y }, rt + 10],
  ['mdrag', { x: x1, y }, rt + 20],
  ['mu', {}, rt + 30],
];

test('strokes in the pen modes: ink, marker translucency, an eraser gap that keeps the background', async () => {
  const board = await pages.open({ width: 600, height: 300 });
  // Order matters: a mode or width record acts on the strokes after it. The eraser runs over the
  // first line again, from x 0.45 to 0.55, so the ink on both sides of that gap has to survive.
  const list = records([
    ['bc', { val: '#ffff00' }, 0],
    ['stwc', { val: 0.01 }, 0],
    ...stroke(0.2, 0.1, 0.9, 10),
    ['mc', { val: 'marker' }, 100],
    ...stroke(0.6, 0.1, 0.9, 110),
    ['mc', { val: 'eraser' }, 200],
    ['stwc', { val: 0.03 }, 200],
    ...stroke(0.2, 0.45, 0.55, 210),
  ]);
  await board.act('join', { canvasData: list, duration: 10000, scaleX: 1 });
  const shot = await board.screenshot();
  assert.equal(shot.width, 600);
  assert.ok(dark(shot.at(0.2, 0.2)), 'ink along the pencil path');
  assert.ok(dark(shot.at(0.8, 0.2)));
  // The middle of the erased gap. Exact yellow is expected, since an eraser that painted white
  // would pass a mere "not dark" check.
  const erased = shot.at(0.5, 0.2);
  assert.deepEqual(erased.slice(0, 3), [255, 255, 0], 'the eraser leaves the background');
  // Black at 30 % leaves 0.7 × 255 = 178.5 of red, inside the 150 to 200 window, and blue stays
  // near 0.
  const marker = shot.at(0.3, 0.6);
  // 30 % black over yellow
  assert.ok(marker[0] > 150 && marker[0] < 200 && marker[2] < 20, `marker ${marker}`);
  const state = await board.state();
  assert.equal(state.board.mode, 'eraser');
  // The duration of 10000 lies past the last record at 240, so all 17 records are applied and the
  // index ends at 16.
  assert.equal(state.currentPlayIndex, list.length - 1);
  assert.deepEqual(board.errors, []);
});

test('slides: a switch shows slide 2, a seek back into slide 1 redraws it only up to the target', async () => {
  const board = await pages.open({ width: 600, height: 300 });
  // By index: 0 is the width, 1–4 and 5–8 the strokes of slide 1, 9 the new slide, 10 its
  // background, 11–14 its stroke, 15 and 16 the switches to slide 1 and back.
  const list = records([
    ['stwc', { val: 0.01 }, 0],
    ...stroke(0.2, 0.1, 0.4, 1000),
    ...stroke(0.5, 0.1, 0.4, 2000),
    ['ns', {}, 3000],
    ['bc', { val: '#00ffff' }, 3100],
    ...stroke(0.8, 0.6, 0.9, 4000),
    ['sc', { val: 0, bg: '#ffffff' }, 5000],
    ['sc', { val: 1, bg: '#00ffff' }, 6000],
  ]);
  // 4500 falls after the stroke on slide 2 and before the first sc record, so the join ends on
  // slide 2.
  await board.act('join', { canvasData: list, duration: 4500, scaleX: 1 });
  let shot = await board.screenshot();
  assert.deepEqual(shot.at(0.1, 0.1).slice(0, 3), [0, 255, 255], 'slide 2 with its background');
  assert.ok(dark(shot.at(0.75, 0.8)));
  assert.ok(!dark(shot.at(0.25, 0.2)), 'slide 1 ink is not on slide 2');

  // 2015 falls inside the second stroke: its press at 2000 and its drag to x 0.25 at 2010 are due,
  // the drag to 0.4 at 2020 is not. So x 0.15 has ink and 0.38 must be blank.
  await board.act('seek', { duration: 2015, isLive: false });
  shot = await board.screenshot();
  assert.ok(dark(shot.at(0.25, 0.2)), 'the first stroke');
  assert.ok(dark(shot.at(0.15, 0.5)), 'the second stroke as far as the target');
  assert.ok(white(shot.at(0.38, 0.5)), 'but not beyond it');
  let state = await board.state();
  assert.equal(state.board.currentSlide, 0);
  // Going back to slide 1 does not forget slide 2: the total stays at what the join reached.
  assert.equal(state.board.totalSlides, 2);

  // playback goes on from there: the switch to slide 1 and back redraws slide 2 from its records
  await board.send('action', { action: 'change_progress', currentTime: 7 });
  // 7 seconds is past the last record at 6000, so playback has to run to index 16.
  await board.page.waitForFunction(() => window.whiteboardState().currentPlayIndex === 16);
  shot = await board.screenshot();
  assert.deepEqual(shot.at(0.1, 0.1).slice(0, 3), [0, 255, 255]);
  assert.ok(dark(shot.at(0.75, 0.8)));
  state = await board.state();
  // The list has three slide changes, one ns and two sc. Playback passes the ns a second time
  // after the seek back, and it must not be counted twice.
  assert.equal(state.liveData.slideHistory.length, 3);
  assert.deepEqual(board.errors, []);
});

test('playback holds at a record still ahead, steps over holes, and "play" changes nothing', async () => {
  const board = await pages.open({ width: 300, height: 150 });
  // The times are out of order on purpose: the third record (200) is earlier than the second
  // (900), which shows that records are played by index and not sorted by time.
  const list = records([
    ['mv', { x: 0.1, y: 0.1 }, 100],
    ['mv', { x: 0.2, y: 0.2 }, 900],
    ['mv', { x: 0.3, y: 0.3 }, 200],
  ]);
  // Index 5 leaves 3 and 4 without a record, and the null in the join below is an entry that is no
  // record at all.
  list.push({ index: 5, rt: 300, type: 'mv', data: { x: 0.5, y: 0.5 } });
  await board.act('join', { canvasData: [...list, null], duration: 0 });
  assert.equal((await board.state()).currentPlayIndex, -1, 'nothing before the first record');
  await board.send('action', { action: 'play', duration: 0 });
  await board.send('action', { action: 'change_progress', currentTime: 0.5 });
  // At 500 ms record 0 is due and record 1 is not. Record 2 would be due by its own time of 200,
  // but it has to wait behind record 1.
  await board.page.waitForFunction(() => window.whiteboardState().currentPlayIndex === 0);
  await board.send('action', { action: 'change_progress', currentTime: 1 });
  // At 1000 ms records 1 and 2 are played, and the missing 3 and 4 must not stop the way to 5.
  await board.page.waitForFunction(() => window.whiteboardState().currentPlayIndex === 5);
  // The pointer follows the last mv record: x 0.5 of a 300 pixel board is 150 pixels.
  const left = await board.page.evaluate(() => document.getElementById('pointer').style.left);
  assert.equal(left, '150px');
});

test('live records: drawn on arrival, only stored while paused, never applied twice after', async () => {
  const board = await pages.open({ width: 300, height: 150, recorded: false });
  await board.act('join', { canvasData: [], isLive: true });
  const live = records([
    ['mc', { val: 'pencil' }, 0],
    ['stwc', { val: 0.02 }, 0],
    ['md', { x: 0.1, y: 0.5 }, 100],
    ['mdrag', { x: 0.3, y: 0.5 }, 200],
  ]);
  for (const r of live) await board.send('canvas', r);
  // The four records carry the indexes 0 to 3, so an index of 3 means the last has been drawn.
  await board.page.waitForFunction(() => window.whiteboardState().currentPlayIndex === 3);
  await board.send('action', { action: 'pause', duration: 200 });
  await board.send('canvas', { index: 4, rt: 300, type: 'mdrag', data: { x: 0.9, y: 0.5 } });
  let shot = await board.screenshot();
  // The ink drawn so far ends at x 0.3. The stored drag would carry it to 0.9, over the point
  // looked at.
  assert.ok(!dark(shot.at(0.8, 0.5)), 'a record that came while paused waits');
  // 0.3 s is exactly the waiting record's time of 300, so a record counts as due when its time
  // equals the position.
  await board.send('action', { action: 'change_progress', currentTime: 0.3 });
  await board.page.waitForFunction(() => window.whiteboardState().currentPlayIndex === 4);
  shot = await board.screenshot();
  assert.ok(dark(shot.at(0.8, 0.5)));
  // back live, the next record moves the index to its own, not one further
  await board.send('action', { action: 'set_islive', value: true });
  await board.send('canvas', { index: 5, rt: 400, type: 'mu', data: {} });
  await board.send('canvas', { rt: 410, type: 'mv', data: { x: 0.2, y: 0.2 } });
  // Indexes 0 to 5 make six stored records. The mv sent last has no index and must neither be
  // stored nor move the position.
  await board.page.waitForFunction(() => window.whiteboardState().stored === 6);
  assert.equal((await board.state()).currentPlayIndex, 5);
});

test('shapes: a moved and resized rectangle, the first of two overlapping shapes is picked', async () => {
  const board = await pages.open({ width: 1092, height: 546 });
  const list = records([
    ['as', { val: 'rect', point: { x: 0.1, y: 0.1 } }],
    ['as', { val: 'circle', point: { x: 0.15, y: 0.3 } }],
    // a press inside both picks the rectangle, added first
    ['md', { x: 0.15, y: 0.3 }],
    ['mdrag', { x: 0.6, y: 0.5 }],
    ['mu', {}],
    ['as', { val: 'text', text: 'abc', point: { x: 0.9, y: 0.9 } }],
  ]);
  await board.act('join', { canvasData: list, duration: 100000 });
  // Reads the items in the order of the layer, which here is the order in which they were added.
  const shapes = await board.page.evaluate(() =>
    window.paper.project.activeLayer.children.map((c) => ({
      shape: c.data.shape,
      x: Math.round(c.position.x),
      y: Math.round(c.position.y),
      left: Math.round(c.bounds.left),
      width: Math.round(c.bounds.width),
    })),
  );
  // The rectangle's centre ends at the drag point: 0.6 × 1092 = 655 and 0.5 × 546 = 273. The
  // circle stays at 0.15 × 1092 = 164 although the press hit it too.
  assert.deepEqual(
    shapes.map((s) => [s.shape, s.x, s.y]),
    [
      ['rect', 655, 273],
      ['circle', 164, 164],
      ['text', shapes[2].x, shapes[2].y],
    ],
  );
  // Three characters make 3 × 15 = 45. The left edge is 100 although the record's point has x 0.9.
  assert.deepEqual([shapes[2].left, shapes[2].width], [100, 45], 'text at 100, 15 a character');
  const state = await board.state();
  // Strokes draw ink without any mc record, as the slides test shows, so select mode comes from
  // the shape records here. It is what makes the press and drag move a shape instead of drawing.
  assert.equal(state.board.mode, 'select');
});

test('undo after a cut changes nothing; undo after a delete brings the shape back unpickable', async () => {
  const board = await pages.open({ width: 600, height: 300 });
  const list = records([
    ...stroke(0.2, 0.1, 0.9),
    ['reset', {}],
    ['undo', {}],
    ['as', { val: 'rect', point: { x: 0.5, y: 0.5 } }],
    ['md', { x: 0.55, y: 0.6 }],
    ['mu', {}],
    ['delshp', {}],
    ['undo', {}],
  ]);
  await board.act('join', { canvasData: list, duration: 100000 });
  const state = await board.state();
  // Strokes carry no shape name in their data, hence the fallback.
  const kinds = await board.page.evaluate(() =>
    window.paper.project.activeLayer.children.map((c) => c.data.shape ?? 'stroke'),
  );
  // The stroke is still there, so the undo right after reset did not remove it. The second undo
  // restored the deleted rectangle.
  assert.deepEqual(kinds, ['stroke', 'rect']);
  // The restored rectangle is drawn again but is not in the list that presses pick from.
  assert.equal(state.board.currentShapes.length, 0);
});

test('images: a page deck behind the drawing, a picture that never loads still lets the join answer', async () => {
  const board = await pages.open({ width: 600, height: 300 });
  const origin = board.origin;
  const list = records([
    ['pdf', { urls: [`${origin}/img/page1.png`, `${origin}/img/page2.png`] }],
    ['stwc', { val: 0.01 }],
    ...stroke(0.5, 0.2, 0.8),
    ['as', { val: 'image', text: `${origin}/hang/never.png` }],
    ['sc', { val: 1, bg: '', u: `${origin}/img/page2.png` }],
    ['sc', { val: 0, bg: '', u: 'javascript:alert(1)' }],
  ]);
  // Ends with the picture that never loads, so the join can answer only if the board stops waiting
  // for it.
  await board.act('join', { canvasData: list.slice(0, 7), duration: 100000 });
  let shot = await board.screenshot();
  assert.deepEqual(shot.at(0.1, 0.1).slice(0, 3), [255, 230, 150], 'the first page behind');
  assert.ok(dark(shot.at(0.5, 0.5)));
  // the hanging picture was given up on, and nothing of it stays
  assert.equal(
    await board.page.evaluate(
      () =>
        window.paper.project.activeLayer.children.filter((c) => c.className === 'Raster').length,
    ),
    0,
  );
  // The seek brings the last two records itself. They were built in one list with the others so
  // that their indexes, 7 and 8, follow on.
  await board.act('seek', { duration: 100000, canvasData: list.slice(7) });
  shot = await board.screenshot();
  assert.deepEqual(
    shot.at(0.1, 0.1).slice(0, 3),
    [255, 230, 150],
    'a script address is no background',
  );
  const background = await board.page.evaluate(
    () => document.getElementById('myCanvas').style.backgroundImage,
  );
  // Back on the first slide, the refused address leaves the deck's own page in place.
  assert.ok(background.includes('page1.png'));
});

test('a playback waiting for a picture ends when a seek supersedes it', async () => {
  const board = await pages.open({ width: 600, height: 300 });
  const list = records([
    ['as', { val: 'image', text: `${board.origin}/hang/slow.png` }, 100],
    ...stroke(0.5, 0.2, 0.8, 200),
  ]);
  await board.act('join', { canvasData: list, duration: 0 });
  await board.send('action', { action: 'change_progress', currentTime: 1 });
  // Once the raster is on the layer, playback has reached the picture, so the seek below really
  // interrupts a wait.
  await board.page.waitForFunction(() =>
    window.paper.project.activeLayer.children.some((c) => c.className === 'Raster'),
  );
  await board.act('seek', { duration: 50, isLive: false });
  const state = await board.state();
  // The target of 50 lies before the first record at 100, so nothing is applied.
  assert.equal(state.currentPlayIndex, -1);
  assert.equal(state.board.currentShapes.length, 0);
  // Neither the picture nor the stroke from 200 on may appear: a superseded playback that ran on
  // would add them.
  assert.equal(
    await board.page.evaluate(() => window.paper.project.activeLayer.children.length),
    0,
  );
});
