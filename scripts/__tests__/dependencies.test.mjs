// The dependencies check: which uses of a package count, and the faults of a package list that
// misses an imported package or names one nothing uses.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { it } from 'node:test';

import { checkDependencies } from '../dependencies.mjs';
import { scratchFolders } from './scratchFiles.mjs';

const scratch = scratchFolders('dependencies-test-');

/** A tree of `files` (package manifests under node_modules too); answers its faults. */
function faultsOf(files) {
  const root = scratch();
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create folders, so the parents are made first; `recursive` also lets
    // this pass when an earlier file already made the folder.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    // Strings are written as they stand and anything else as JSON, which lets manifests and
    // configs be given as plain objects.
    writeFileSync(join(root, path), typeof text === 'string' ? text : JSON.stringify(text));
  }
  return checkDependencies(root).faults;
}

/**
 * `more` is spread last, so a `dependencies` key in it would replace the names instead of adding
 * to them.
 */
const listing = (names, more = {}) => ({
  dependencies: Object.fromEntries(names.map((n) => [n, '1.0.0'])),
  ...more,
});

it('counts every way code loads a package, and nothing of node’s own', () => {
  assert.deepEqual(
    faultsOf({
      'package.json': listing(['a', '@s/b', 'c', 'd', 'e', 'f', 'g', 'h']),
      'src/one.ts': [
        "import a from 'a/deep/file';",
        "export { b } from '@s/b/sub';",
        "import type { C } from 'c';",
        "type D = import('d').D;",
        "import { readFileSync } from 'node:fs';",
        "import { readFile } from 'fs/promises';",
      ].join('\n'),
      'scripts/two.mjs': "const e = require('e');\nconst f = await import('f');\n",
      'src/__tests__/three.test.ts': "jest.mock('g', () => ({}));\nrequire.resolve('h');\n",
    }),
    [],
  );
});

it('fails on an imported package the list lacks, and on a listed one nothing uses', () => {
  // One fault covers all the importers of a package, with their paths sorted: actions.ts comes
  // before root.ts although root.ts is written first. A type-only import is enough to need a
  // listing. jsdom, used by a fixture and listed under devDependencies, raises nothing.
  assert.deepEqual(
    faultsOf({
      'package.json': listing(['react', 'unused-kit'], { devDependencies: { jsdom: '1.0.0' } }),
      'src/store/root.ts': "import { combineReducers } from 'redux';\nimport 'react';\n",
      'src/store/actions.ts': "import type { Action } from 'redux';\n",
      'src/__fixtures__/page.ts': "import { JSDOM } from 'jsdom';\n",
    }),
    [
      'redux is imported (src/store/actions.ts, src/store/root.ts) but package.json does not list it',
      'unused-kit is listed in package.json but nothing uses it',
    ],
  );
});

it('counts a package named in a string: a preset, a plugin, a file copied out of it', () => {
  // A path under node_modules counts even in a template literal whose end is an expression, since
  // the package name stands before it. In the Babel config, 'config-v/plugin' counts for config-v.
  assert.deepEqual(
    faultsOf({
      'package.json': listing(['jest-preset-x', 'fonts-y', 'lib-z', 'plugin-w', 'config-v']),
      'jest.config.js': "module.exports = { preset: 'jest-preset-x' };\n",
      'scripts/copy.mjs': [
        "const SOURCE = 'node_modules/fonts-y';",
        'for (const part of parts) copy(`node_modules/lib-z/${part}`);',
      ].join('\n'),
      'app.json': { expo: { plugins: [['plugin-w', {}]] } },
      'babel.config.js': "module.exports = { plugins: ['config-v/plugin'] };\n",
    }),
    [],
  );
  // a word in a sentence, a path elsewhere or a test's data is no use of a package
  assert.deepEqual(
    faultsOf({
      'package.json': listing(['paper']),
      'src/a.ts':
        "const note = 'the paper is due';\nconst url = 'https://x.example/paper/1.pdf';\n",
      'src/__tests__/a.test.ts': "expect(kind).toBe('paper');\n",
    }),
    ['paper is listed in package.json but nothing uses it'],
  );
});

it('counts a types package for what a TypeScript file imports, or the config names', () => {
  assert.deepEqual(
    faultsOf({
      'package.json': listing(['katex', 'react'], {
        devDependencies: {
          '@types/react': '1.0.0',
          '@types/node': '1.0.0',
          '@types/jest': '1.0.0',
          '@types/katex': '1.0.0',
        },
      }),
      'tsconfig.json': { compilerOptions: { types: ['jest'] } },
      'src/a.tsx': "import React from 'react';\nimport { join } from 'path';\n",
      // copied to the web build, never imported by TypeScript: its types serve nothing
      'scripts/build.mjs': "copy('node_modules/katex/dist/katex.min.js');\n",
    }),
    ['@types/katex is listed in package.json but nothing uses it'],
  );
});

it('counts a package whose command a script runs, and a peer of a used package', () => {
  // lint-tool has a plain string as its bin, so its command is the package name; test-tool is
  // reached through the run-tests key of its bin object, called from a shell script. kit-peer
  // counts because app-kit is imported. lone-peer is a peer of a package that nothing loads, which
  // earns it no credit.
  assert.deepEqual(
    faultsOf({
      'package.json': listing(['lint-tool', 'test-tool', 'app-kit', 'kit-peer', 'lone-peer'], {
        scripts: { lint: 'lint-tool . --max-warnings 0' },
      }),
      'scripts/test.sh': 'set -e\nnpx run-tests --ci\n',
      'node_modules/lint-tool/package.json': { bin: 'bin/cli.js' },
      'node_modules/test-tool/package.json': { bin: { 'run-tests': 'bin/run.js' } },
      'node_modules/app-kit/package.json': { peerDependencies: { 'kit-peer': '*' } },
      'node_modules/unused/package.json': { peerDependencies: { 'lone-peer': '*' } },
      'src/a.ts': "import 'app-kit';\n",
    }),
    ['lone-peer is listed in package.json but nothing uses it'],
  );
});

it('fails on this tree with redux taken off its list and an unused package put on it', () => {
  // The manifest is read from the working directory, so the tests have to run at the root of the
  // repository. The changes stay in memory and are passed as the second argument; package.json on
  // disk is not written.
  const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
  delete manifest.dependencies.redux;
  manifest.dependencies['expo-clipboard'] = '57.0.2';
  // The importing files between the brackets become an ellipsis, so the test does not depend on
  // which files import redux. The second fault has no brackets and passes through unchanged. The
  // comparison is exact, so any other fault in the real tree fails this test as well.
  assert.deepEqual(
    checkDependencies('.', manifest).faults.map((f) => f.replace(/ \(.*\) /, ' (…) ')),
    [
      'redux is imported (…) but package.json does not list it',
      'expo-clipboard is listed in package.json but nothing uses it',
    ],
  );
});
