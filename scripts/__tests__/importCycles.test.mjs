// The import-circle check: what counts as an import, which files are the app's, and the circles.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { it } from 'node:test';

import { findCycles, productFiles } from '../importCycles.mjs';
import { scratchFolders } from './scratchFiles.mjs';

const scratch = scratchFolders('import-cycles-test-');

/** A tree of source files; answers its circles, each as its files' paths in the tree. */
function circlesOf(files) {
  const root = scratch();
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // Paths are made relative to the scratch folder so the expected circles can be written as tree
  // paths. Both the order of the circles and the order of files in each are compared exactly.
  return findCycles(productFiles(root)).map((group) => group.map((f) => relative(root, f)));
}

it('finds a circle through a folder index and a platform variant', () => {
  // The circle runs from utils/index.ts to signOut.ts, to park.web.ts through the name park, to
  // engine/index.tsx and back to utils. apart.ts imports into it, but nothing imports apart.ts, so
  // it is left out.
  assert.deepEqual(
    circlesOf({
      'utils/index.ts': "export * from './signOut';\n",
      'utils/signOut.ts': "import { park } from '../attempts/park';\n",
      'attempts/park.web.ts': "import { engine } from '../engine';\n",
      'engine/index.tsx': "import { getTimeDiff } from '../utils';\n",
      'apart.ts': "import { park } from './attempts/park';\n",
    }),
    [['attempts/park.web.ts', 'engine/index.tsx', 'utils/index.ts', 'utils/signOut.ts']],
  );
});

it('finds a file that imports itself', () => {
  // A group of one file is normally no circle, so a self-import needs its own case.
  assert.deepEqual(circlesOf({ 'self.ts': "import './self';\n" }), [['self.ts']]);
});

it('leaves out imports that load nothing, lazy ones, and tests and fixtures', () => {
  // Counting type imports would join a.ts and b.ts, and counting lazy ones too would add c.ts. The
  // last three files import themselves, so each would be reported if productFiles kept it.
  assert.deepEqual(
    circlesOf({
      'a.ts': "import type { B } from './b';\nimport { type C } from './c';\n",
      'b.ts': "export type { A } from './a';\nexport const load = () => import('./a');\n",
      'c.ts': "export const later = () => require('./a');\n",
      '__tests__/a.test.ts': "import '../a';\nimport './a.test';\n",
      'x/__fixtures__/f.ts': "import './f';\n",
      'testUtils/t.ts': "import './t';\n",
    }),
    [],
  );
});
