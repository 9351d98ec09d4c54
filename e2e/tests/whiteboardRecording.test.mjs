// The checked-in recording of a worked sum, replayed on the real board page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { recordOnOrigin } from '../../devserver/domain/boardPictures.mjs';
import { BOARD_FILE } from '../../devserver/tools/recordBoard.mjs';
import { startBoardPages } from '../whiteboardPage.mjs';

// the local API hands the board file out with its pictures on the origin asked: here this one
const FILES_ORIGIN = 'http://files.test';
const recording = JSON.parse(readFileSync(BOARD_FILE, 'utf8')).map((r) =>
  recordOnOrigin(r, FILES_ORIGIN),
);
const end = recording.at(-1).rt;
const rtOf = (type, nth = 0) => recording.filter((r) => r.type === type)[nth].rt;

let pages;
before(async () => {
  pages = await startBoardPages();
});
after(() => pages?.close());

/** A board page whose record pictures come from the local API's files on disk. */
async function openBoard() {
  const board = await pages.open({ width: 600, height: 300 });
  await board.page.route(`${FILES_ORIGIN}/files/images/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*' },
      body: readFileSync(`devserver/files${new URL(route.request().url()).pathname.slice(6)}`),
    }),
  );
  return board;
}

const dark = ([r, g, b]) => r + g + b < 200;
/** Whether any pixel within `radius` pixels of a board point passes `test`. */
const near = (shot, [fx, fy], test, radius = 2) => {
  for (let dx = -radius; dx <= radius; dx += 1)
    for (let dy = -radius; dy <= radius; dy += 1)
      if (test(shot.at(fx + dx / shot.width, fy + dy / shot.height))) return true;
  return false;
};
/** The drag points of the pen between two class times. */
const dragsBetween = (from, to) =>
  recording
    .filter((r) => r.type === 'mdrag' && r.rt > from && r.rt < to)
    .map((r) => [r.data.x, r.data.y]);
const inkMissing = (shot, points) => points.filter((p) => !near(shot, p, dark));
// the answer line on deck page 1, where no other slide has ink
const answerOnPage1 = () =>
  dragsBetween(rtOf('pdf'), rtOf('ns')).filter(([x, y]) => x < 0.3 && y > 0.5);

test('the recording seeks to its end: the page deck behind the rewritten answer', async () => {
  const board = await openBoard();
  await board.act('join', { canvasData: recording, duration: end, scaleX: 1 });
  const state = await board.state();
  assert.equal(state.currentPlayIndex, recording.length - 1);
  assert.deepEqual([state.board.currentSlide, state.board.totalSlides], [2, 3]);
  const shot = await board.screenshot();
  assert.deepEqual(shot.at(0.95, 0.05).slice(0, 3), [200, 230, 255], 'deck page 2 behind');
  const rewritten = dragsBetween(rtOf('clear'), end);
  assert.ok(rewritten.length > 10);
  assert.deepEqual(inkMissing(shot, rewritten), []);
  const onPage1 = answerOnPage1();
  assert.ok(onPage1.length > 10);
  assert.equal(inkMissing(shot, onPage1).length, onPage1.length, 'page 1 ink stays there');
  assert.deepEqual(board.errors, []);
});

test('seeks into the middle: deck page 1 as it stood, the blank slide after it, page 1 half written', async () => {
  const board = await openBoard();
  await board.act('join', { canvasData: recording, duration: end, scaleX: 1 });
  const middle = rtOf('ns') - 100;
  await board.act('seek', { duration: middle, isLive: false });
  let shot = await board.screenshot();
  let state = await board.state();
  assert.equal(state.board.currentSlide, 0);
  const page1 = [255, 236, 179];
  assert.deepEqual(shot.at(0.95, 0.05).slice(0, 3), page1, 'deck page 1 behind');
  const firstLine = dragsBetween(0, rtOf('stcc'));
  assert.ok(firstLine.length > 50);
  assert.deepEqual(inkMissing(shot, firstLine), []);
  // the slip's top bar, clear of the digit written over it: the page shows through
  assert.deepEqual(shot.at(0.236, 0.526).slice(0, 3), page1, 'the eraser kept the background');
  // the marker's translucent yellow under the answer, the page showing through it
  const underline = dragsBetween(rtOf('mc', 2), rtOf('stcc', 2))[0];
  const translucent = ([r, g, b]) => r > 230 && g > 200 && b > 60 && b < 165;
  assert.ok(near(shot, underline, translucent), `marker ${shot.at(...underline)}`);
  // the rectangle was moved beside the sum and stretched from its corner
  const shapes = await board.page.evaluate(() =>
    window.paper.project.activeLayer.children
      .filter((c) => c.data.shape)
      .map((c) => ({
        shape: c.data.shape,
        box: [c.bounds.left, c.bounds.top, c.bounds.right, c.bounds.bottom].map((v, i) =>
          Math.round((v / (i % 2 ? 300 : 600)) * 100),
        ),
      })),
  );
  assert.deepEqual(
    shapes.map((s) => s.shape),
    ['rect', 'text', 'image'],
  );
  assert.deepEqual(shapes[0].box, [73, 31, 91, 67]);
  const red = ([r, g, b]) => r > g + 60 && r > b + 60;
  assert.ok(near(shot, [0.91, 0.5], red), 'the stretched right edge');

  await board.act('seek', { duration: rtOf('sc') - 100, isLive: false });
  shot = await board.screenshot();
  state = await board.state();
  assert.deepEqual([state.board.currentSlide, state.board.totalSlides], [1, 3]);
  assert.deepEqual(shot.at(0.95, 0.05).slice(0, 3), [255, 255, 255]);
  const blankSlide = dragsBetween(rtOf('ns'), rtOf('sc'));
  assert.deepEqual(inkMissing(shot, blankSlide), []);
  const onPage1 = answerOnPage1();
  assert.equal(inkMissing(shot, onPage1).length, onPage1.length, 'page 1 ink stays there');

  // back into page 1 while its first line was being written: drawn as far as the target only
  const presses = recording.filter((r) => r.type === 'md' && r.rt < rtOf('stcc'));
  const target = presses[Math.floor(presses.length / 2)].rt - 1;
  await board.act('seek', { duration: target, isLive: false });
  shot = await board.screenshot();
  assert.equal((await board.state()).board.currentSlide, 0);
  const written = dragsBetween(0, target);
  assert.deepEqual(inkMissing(shot, written), []);
  const rightmost = Math.max(...written.map(([x]) => x));
  const unwritten = dragsBetween(target, rtOf('stcc')).filter(([x]) => x > rightmost + 0.01);
  assert.ok(unwritten.length > 20);
  assert.equal(inkMissing(shot, unwritten).length, unwritten.length, 'nothing beyond the target');
  assert.deepEqual(board.errors, []);
});
