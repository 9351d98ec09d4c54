import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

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
