import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { startScriptPaths } from '../../scripts/buildFiles.mjs';
import { deferSharedChunk } from '../../scripts/sharedChunk.mjs';

const scripts = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));

test('the production bundle holds no developer gallery code', () => {
  const files = scripts('dist/_expo');
  assert.ok(files.length > 0, 'no web build in dist/');
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    assert.ok(!code.includes('zorvi-dev-gallery'), `gallery code in ${file}`);
    assert.ok(!code.includes('Compound interest'), `gallery samples in ${file}`);
  }
});

test('the shell leaves the shared chunk to the chunk loader and names it for it', () => {
  const html = readFileSync('dist/index.html', 'utf8');
  const named = html.match(/<meta name="shared-chunk" content="([^"]+)"/)?.[1];
  assert.ok(named && existsSync(join('dist', named)), `shared chunk not named: ${named}`);
  assert.ok(!startScriptPaths('dist').includes(named));
});

// chunks as the export writes them: `__d(factory, id, dependencies)`, a split import's module
// named with its chunk's path
const chunk = (...modules) =>
  modules.map(([id, deps]) => `__d(function(){},${id},${JSON.stringify(deps)});`).join('\n');
const SHARED = '/_expo/static/js/web/__common-1.js';
const ENTRY = '/_expo/static/js/web/index-1.js';

for (const [name, entryDeps, deferred] of [
  ['an entry needing none of its modules', [1], true],
  ['an entry that requires one of its modules', [1, 7], false],
  ['an entry importing one of its modules with no chunk to load', { 0: 7, paths: {} }, false],
  ['an entry importing a chunk that needs it', { 0: 8, paths: { 8: '/c.js' } }, true],
]) {
  test(`the shared chunk leaves the shell only when nothing at start needs it: ${name}`, (t) => {
    const dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, SHARED), chunk([7, []]));
    writeFileSync(join(dir, ENTRY), `${chunk([1, []], [2, entryDeps])}\n__r(2);`);
    const scripts = [SHARED, ENTRY].map((src) => `<script src="${src}" defer></script>`);
    writeFileSync(join(dir, 'index.html'), `<html><head></head><body>${scripts}</body></html>`);
    assert.equal(deferSharedChunk(dir), deferred);
    assert.deepEqual(startScriptPaths(dir), deferred ? [ENTRY] : [SHARED, ENTRY]);
    assert.equal(
      readFileSync(join(dir, 'index.html'), 'utf8').includes(`content="${SHARED}"`),
      deferred,
    );
  });
}
