/*
 * Checks the web build straight from disk, without a browser. One test searches each script under
 * `_expo` for gallery strings; the other holds the chunk metadata in index.html against the files
 * on disk and the start scripts.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { startScriptPaths } from '../../scripts/buildFiles.mjs';

// the build the browser tests open
const BUILD = process.env.E2E_BUILD_DIR ?? 'dist';

const scripts = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));

test('the production bundle holds no developer gallery code', () => {
  const files = scripts(join(BUILD, '_expo'));
  // With no scripts found, the loop below would pass without having checked anything.
  assert.ok(files.length > 0, `no web build in ${BUILD}`);
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    assert.ok(!code.includes('zorvi-dev-gallery'), `gallery code in ${file}`);
    assert.ok(!code.includes('Compound interest'), `gallery samples in ${file}`);
  }
});

test('the shell leaves the shared modules to the chunk loader, planned in groups it names', () => {
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  const groups = [...html.matchAll(/<meta name="chunk-group" content="([^"]+)"/g)].map((m) => m[1]);
  // A shell without the tag falls back to the text 'null', which parses to null, so the assert
  // below can report it.
  const plan = JSON.parse(html.match(/<meta name="chunk-plan" content='([^']+)'/)?.[1] ?? 'null');
  assert.ok(plan && groups.length > 0, 'no chunk plan in the shell');
  assert.deepEqual(
    groups,
    plan.groups.map((name) => `${plan.dir}${name}`),
  );
  for (const path of groups) {
    assert.ok(existsSync(join(BUILD, path)), `group not built: ${path}`);
    assert.ok(!startScriptPaths(BUILD).includes(path));
  }
  // Home's frame loads only part of the shared modules
  const frame = Object.keys(plan.needs).find((name) => name.startsWith('DrawerMenu-'));
  // `frame` is undefined when no such name is in the plan; the check then stops before reading
  // `needs`.
  assert.ok(frame && plan.needs[frame].length < groups.length, `frame's groups: ${frame}`);
});
