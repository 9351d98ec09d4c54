/*
 * Splits the shared chunk of a tiny made-up export and reads back what lands on disk: the scripts
 * left in the shell, the plan inside index.html and the group files it names. Each build gets its
 * own scratch folder, because splitting rewrites it. The last test skips the disk and gives the
 * grouping step sizes and needs directly.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { startScriptPaths } from '../buildFiles.mjs';
import { modulesOf, planGroups, splitSharedChunk } from '../sharedChunk.mjs';
import { scratchFolders } from './scratchFiles.mjs';

const newDir = scratchFolders('shared-chunk-');
const WEB = '/_expo/static/js/web/';
const SHARED = `${WEB}__common-1.js`;
const ENTRY = `${WEB}index-1.js`;
const FRAME = `${WEB}DrawerMenu-1.js`;
const LATER = `${WEB}index-2.js`;

// chunks as the export writes them: `__d(factory, id, dependencies)`, a split import's module
// named with its chunk's path
const chunk = (...modules) =>
  modules
    .map(([id, deps, body = '']) => `__d(function(){${body}},${id},${JSON.stringify(deps)});`)
    .join('\n');

/** A build: the shared chunk with 7 (needing 8), 8 and 9; the frame needs 7, a later chunk 9. */
function build(entryDeps = [1], frame = FRAME) {
  const dir = newDir();
  mkdirSync(join(dir, WEB), { recursive: true });
  const write = (path, code) => writeFileSync(join(dir, path), code);
  // Module 9 has the object form of dependencies: entry 0 is module 10, and paths says which chunk
  // brings 10. Modules 7 and 8 use the plain list.
  write(SHARED, chunk([7, [8], 'seven'], [8, [], 'eight'], [9, { 0: 10, paths: { 10: LATER } }]));
  // The entry runs module 2 at once, so entryDeps decides what the start needs.
  write(ENTRY, `${chunk([1, []], [2, entryDeps])}\n__r(2);`);
  write(frame, chunk([20, [7, 1]]));
  write(LATER, chunk([10, [9]]));
  const scripts = [SHARED, ENTRY].map((src) => `<script src="${src}" defer></script>`);
  write('index.html', `<html><head></head><body>${scripts.join('')}</body></html>`);
  return dir;
}

/**
 * The plan is JSON in a single-quoted content attribute; the group paths stand in double quotes,
 * so this pattern passes over them.
 */
const planOf = (dir) =>
  JSON.parse(readFileSync(join(dir, 'index.html'), 'utf8').match(/content='([^']+)'/)[1]);

test('each later chunk is planned with the groups holding every shared module it needs', () => {
  const dir = build();
  const groups = splitSharedChunk(dir, ['DrawerMenu']);
  assert.deepEqual(startScriptPaths(dir), [ENTRY]);
  assert.ok(!existsSync(join(dir, SHARED)));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const group of groups) assert.ok(html.includes(`content="${group.path}"`), group.path);
  const plan = planOf(dir);
  const defined = (name) => modulesOf(readFileSync(join(dir, plan.dir, name), 'utf8')).modules;
  // A chunk's needs are indexes into plan.groups, so they are looked up there before the files are
  // read.
  const definedFor = (chunkName) =>
    new Map(plan.needs[chunkName].flatMap((i) => [...defined(plan.groups[i])]));
  // the frame needs 7 and, through it, 8; the later chunk 9, and not what the frame needs
  assert.deepEqual([...definedFor('DrawerMenu-1.js').keys()].sort(), [7, 8]);
  assert.deepEqual([...definedFor('index-2.js').keys()], [9]);
  // the groups' modules are the shared chunk's, each once, as it wrote them
  const all = plan.groups.flatMap((name) => [...defined(name)]);
  // A module written into two groups would show twice here, since this list, unlike the maps
  // above, is not keyed by id.
  assert.deepEqual(all.map(([id]) => id).sort(), [7, 8, 9]);
  const ran = [];
  for (const name of plan.groups) {
    // The factories are compared as text and never called, as their bodies name undefined
    // variables. Dependencies go through JSON because objects made in another context have other
    // prototypes, which strict deepEqual rejects.
    vm.runInNewContext(readFileSync(join(dir, plan.dir, name), 'utf8'), {
      __d: (factory, id, deps) =>
        ran.push([id, factory.toString(), JSON.parse(JSON.stringify(deps))]),
    });
  }
  assert.deepEqual(
    ran.sort((a, b) => a[0] - b[0]),
    [
      [7, 'function(){seven}', [8]],
      [8, 'function(){eight}', []],
      [9, 'function(){}', { 0: 10, paths: { 10: LATER } }],
    ],
  );
});

// In the last case module 9 is needed only once the later chunk loads, so the split still happens.
// With empty paths, 7 has no chunk to wait for and counts as needed at start.
for (const [name, entryDeps, split] of [
  ['an entry needing none of its modules', [1], true],
  ['an entry that requires one of its modules', [1, 7], false],
  ['an entry importing one of its modules with no chunk to load', { 0: 7, paths: {} }, false],
  ['an entry importing a chunk that needs it', { 0: 10, paths: { 10: LATER } }, true],
]) {
  test(`the shared chunk leaves the shell only when nothing at start needs it: ${name}`, () => {
    const dir = build(entryDeps);
    // A null answer means no split, and the shell then keeps both scripts in their order.
    assert.equal(splitSharedChunk(dir, ['DrawerMenu']) !== null, split);
    assert.deepEqual(startScriptPaths(dir), split ? [ENTRY] : [SHARED, ENTRY]);
  });
}

test('a build without the chunk of a first road fails instead of planning a start without it', () => {
  assert.throws(
    () => splitSharedChunk(build([1], `${WEB}Other-1.js`), ['DrawerMenu']),
    /first road DrawerMenu/,
  );
});

test('small groups join the one that costs the chunks loading them least; first roads keep theirs', () => {
  // Modules 2, 4 and 5 weigh 5 bytes each, under the 50 passed below; 1 and 3 weigh 100.
  const shared = new Map([
    [1, { bytes: 100 }],
    [2, { bytes: 5 }],
    [3, { bytes: 100 }],
    [4, { bytes: 5 }],
    [5, { bytes: 5 }],
  ]);
  const needs = new Map([
    ['frame', new Set([5])],
    ['a', new Set([1, 2, 5])],
    ['b', new Set([1, 3, 4])],
    ['c', new Set([3, 4])],
  ]);
  const groups = planGroups(shared, needs, ['frame'], 50).map((g) => ({
    ids: g.ids,
    chunks: [...g.chunks].sort(),
  }));
  assert.deepEqual(groups, [
    // 2 (for a) joins 1 (a, b): b loads 5 bytes more; 4 (b, c) joins 3 (b, c) at no cost
    { ids: [1, 2], chunks: ['a', 'b'] },
    { ids: [3, 4], chunks: ['b', 'c'] },
    // the frame's module stays alone, though small
    { ids: [5], chunks: ['a', 'frame'] },
  ]);
});
