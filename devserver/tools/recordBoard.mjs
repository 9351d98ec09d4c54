// Records a short worked sum on the whiteboard: Chromium's pointer is driven over a small
// recorder page (paper.js from the app's own copy) whose tools turn every press, drag, release
// and tool pick into a board record stamped with the class time. Writes the recording's board
// file and the stored records of the live room. Run: node devserver/tools/recordBoard.mjs
import { createServer } from 'node:http';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { format, getFileInfo, resolveConfig } from 'prettier';

import { CHROMIUM_MISSING, findChromium } from '../../e2e/chromium.mjs';
import { handwriting } from './handwriting.mjs';
import { png } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const W = 1092;
const H = 546;
export const BOARD_FILE = 'devserver/files/canvas/class-percent-recorded.json';
export const LIVE_RECORDS_FILE = 'devserver/fixtures/canvasRecords.percentSum.json';
export const LIVE_ROOM = 'room-kiran-teaches';
const DECK = ['percent-deck-1.png', 'percent-deck-2.png'];
// pictures are named by their path on the local API, which answers them on the origin asked
const DECK_URLS = DECK.map((f) => `/files/images/${f}`);
const DECK_COLOURS = [
  [255, 236, 179],
  [200, 230, 255],
];

const BLACK = { r: 0, g: 0, b: 0 };
const BLUE = { r: 0.1, g: 0.2, b: 0.85 };
const YELLOW = { r: 1, g: 0.85, b: 0 };
const RED = { r: 0.85, g: 0.1, b: 0.1 };

// Every tool is a button whose click adds its record; the canvas turns pointer events into
// presses, drags, releases and pointer moves, and draws the pen's ink for the instructor.
const RECORDER_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<style>body{margin:0;font:12px sans-serif}canvas{display:block;border-bottom:1px solid #999}
#tools{display:flex;flex-wrap:wrap;gap:2px;padding:2px}button{padding:2px 4px}</style>
<script src="/paper-core.js"></script></head><body>
<canvas id="board" width="${W}" height="${H}" style="width:${W}px;height:${H}px"></canvas>
<div id="tools"></div>
<script>
  window.records = [];
  window.classTime = 0;
  function add(type, data) {
    records.push({ index: records.length, rt: Math.round(classTime), t: Date.now(), type: type, data: data || {} });
  }
  paper.setup('board');
  var ink = null;
  var at = function (e) { return { x: +(e.point.x / ${W}).toFixed(4), y: +(e.point.y / ${H}).toFixed(4) }; };
  var tool = new paper.Tool();
  tool.onMouseDown = function (e) { add('md', at(e)); ink = new paper.Path({ strokeColor: '#333', strokeWidth: 2 }); ink.add(e.point); };
  tool.onMouseDrag = function (e) { add('mdrag', at(e)); if (ink) ink.add(e.point); };
  tool.onMouseUp = function () { add('mu'); ink = null; };
  tool.onMouseMove = function (e) { add('mv', at(e)); };
  window.addTool = function (id, type, data) {
    var button = document.createElement('button');
    button.id = id;
    button.textContent = id;
    button.onclick = function () { add(type, data); };
    document.getElementById('tools').appendChild(button);
  };
</script></body></html>`;

/** Serves the recorder page and the app's copy of paper.js. */
async function serveRecorder() {
  const paperFile = join(root, 'node_modules/paper/dist/paper-core.js');
  const server = createServer((req, res) => {
    if (req.url === '/paper-core.js') {
      res.writeHead(200, { 'content-type': 'text/javascript' });
      return res.end(readFileSync(paperFile));
    }
    res.writeHead(200, { 'content-type': 'text/html' });
    return res.end(RECORDER_PAGE);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/** The pointer of `page` under a class clock the script advances as the instructor works. */
function instructor(page) {
  let clock = 0;
  const tick = async (ms) => {
    clock += ms;
    await page.evaluate((t) => {
      window.classTime = t;
    }, clock);
  };
  const to = ([fx, fy]) => [fx * W, fy * H];
  return {
    wait: tick,
    /** Clicks a tool button. */
    async pick(id, pause = 600) {
      await tick(pause);
      await page.click(`#${id}`);
    },
    /** Follows one polyline with the button held, a drag every 30 ms of class time. */
    async stroke(points, pause = 250) {
      const [first, ...rest] = points.map(to);
      await tick(pause);
      await page.mouse.move(first[0], first[1]);
      await page.mouse.down();
      for (const [x, y] of rest) {
        await tick(30);
        await page.mouse.move(x, y);
      }
      await tick(30);
      await page.mouse.up();
    },
    async write(text, where) {
      for (const line of handwriting(text, where)) await this.stroke(line, 180);
      await tick(700);
    },
  };
}

/** The lesson on a question's two-page deck: the sum written out, a slip erased, shapes, slides. */
async function lesson(page) {
  const tools = [
    ['pencil', 'mc', { val: 'pencil' }],
    ['marker', 'mc', { val: 'marker' }],
    ['eraser', 'mc', { val: 'eraser' }],
    ['select', 'mc', { val: 'select' }],
    ['black', 'stcc', { val: BLACK }],
    ['blue', 'stcc', { val: BLUE }],
    ['yellow', 'stcc', { val: YELLOW }],
    ['red', 'stcc', { val: RED }],
    ['thin', 'stwc', { val: 0.003 }],
    ['thick', 'stwc', { val: 0.006 }],
    ['wide', 'stwc', { val: 0.02 }],
    ['rect', 'as', { val: 'rect', point: { x: 0.62, y: 0.45 } }],
    ['text', 'as', { val: 'text', text: '% = per 100' }],
    ['image', 'as', { val: 'image', text: '/files/images/note.png' }],
    ['newSlide', 'ns', {}],
    ['deck', 'pdf', { urls: DECK_URLS }],
    ['deckPage1', 'sc', { val: 0, bg: '', u: DECK_URLS[0] }],
    ['blankSlide', 'sc', { val: 1, bg: '#fff' }],
    ['removeSlide3', 'rs', { val: 2 }],
    // the blank slide went in before it, so the deck's second page is third
    ['deckPage2', 'sc', { val: 2, bg: '', u: DECK_URLS[1] }],
    ['undo', 'undo', {}],
    ['redo', 'redo', {}],
    ['clear', 'clear', {}],
  ];
  for (const [id, type, data] of tools) {
    await page.evaluate(([i, t, d]) => window.addTool(i, t, d), [id, type, data]);
  }
  const pen = instructor(page);
  const line = (y, x = 0.06) => ({ x, y, size: 0.12 });

  // page 1 of the question's deck: the sum, a slip put right, the answer underlined
  await pen.pick('deck');
  await pen.pick('thin');
  await pen.write('20% of 150', line(0.08));
  await pen.pick('blue');
  await pen.pick('thick');
  await pen.write('= 0.2 x 150', line(0.3));
  await pen.write('= 35', line(0.52));
  await pen.pick('eraser');
  await pen.pick('wide');
  const scribble = [0.51, 0.55, 0.59, 0.63, 0.66].flatMap((y) => [
    [0.205, y],
    [0.245, y],
  ]);
  await pen.stroke(scribble, 400);
  await pen.pick('pencil');
  await pen.write('0', line(0.52, 0.195));
  await pen.pick('marker');
  await pen.pick('yellow');
  await pen.stroke([
    [0.06, 0.68],
    [0.24, 0.68],
  ]);

  // a box moved beside the sum and stretched, a hint and a picture
  await pen.pick('red');
  await pen.pick('rect');
  await pen.stroke([
    [0.66, 0.59],
    [0.72, 0.52],
    [0.78, 0.45],
  ]);
  // the box's lower right corner now sits 50 and 75 reference pixels from its centre
  const corner = [0.78 + 54 / W, 0.45 + 79 / H];
  await pen.stroke([
    corner,
    [corner[0] + 0.04, corner[1] + 0.05],
    [corner[0] + 0.08, corner[1] + 0.08],
  ]);
  // both come in at the top left, over the sum: each is dragged down out of the way
  await pen.pick('text');
  await pen.stroke([
    [0.167, 0.21],
    [0.4, 0.5],
    [0.62, 0.85],
  ]);
  await pen.pick('image');
  await pen.stroke([
    [0.096, 0.3],
    [0.25, 0.5],
    [0.4, 0.78],
  ]);

  // a blank slide after page 1: the same sum the other way; one more added and taken away
  await pen.pick('newSlide');
  await pen.pick('pencil');
  await pen.pick('black');
  await pen.write('150 x 20', line(0.1));
  await pen.write('= 30 00 %', line(0.35));
  await pen.pick('deckPage1', 1500);
  await pen.pick('blankSlide', 2500);
  await pen.pick('newSlide');
  await pen.write('x', line(0.2));
  await pen.pick('removeSlide3');

  // page 2 of the deck: a slip undone and redone, then cleared and the answer written again
  await pen.pick('deckPage2');
  await pen.write('1', line(0.4, 0.4));
  await pen.pick('undo');
  await pen.pick('redo');
  await pen.pick('clear');
  await pen.write('= 30', line(0.4, 0.4));
  await pen.wait(1000);
  return page.evaluate(() => window.records);
}

// written as the format check wants it (where it checks), so a new recording passes it as it is
const writeJson = async (file, value) => {
  const filepath = join(root, file);
  const text = `${JSON.stringify(value, null, 2)}\n`;
  const { ignored } = await getFileInfo(filepath, { ignorePath: join(root, '.prettierignore') });
  const options = { ...(await resolveConfig(filepath)), filepath };
  writeFileSync(filepath, ignored ? text : await format(text, options));
};

async function main() {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  const { server, url } = await serveRecorder();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: W, height: H + 80 } });
    await page.goto(url);
    const recorded = await lesson(page);
    // the server's own stamp is not a clock the app reads: keep the files stable
    const withRoom = (roomId) => recorded.map((r) => ({ ...r, t: r.rt, roomId }));
    await writeJson(BOARD_FILE, withRoom('room-recorded-25'));
    await writeJson(LIVE_RECORDS_FILE, { [LIVE_ROOM]: withRoom(LIVE_ROOM) });
    DECK.forEach((name, i) => {
      const [r, g, b] = DECK_COLOURS[i];
      const ruled = (x, y) => (y % 40 === 0 ? [r - 60, g - 60, b - 60] : [r, g, b]);
      writeFileSync(join(root, 'devserver/files/images', name), png(200, 100, ruled));
    });
    console.log(`${recorded.length} records, ${recorded.at(-1).rt} ms of class time`);
  } finally {
    await browser.close();
    server.close();
  }
}

// the tests read the file names above without recording again
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
