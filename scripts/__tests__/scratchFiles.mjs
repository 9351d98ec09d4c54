// Throw-away folders and small runnable files for checks of how programs are found.
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after } from 'node:test';

/** A maker of fresh folders under the temporary folder, all removed after the file's tests. */
export function scratchFolders(prefix) {
  const made = [];
  after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  return () => {
    made.push(mkdtempSync(join(tmpdir(), prefix)));
    return made.at(-1);
  };
}

/** A small shell script `name` in `dir` with `mode`; answers its path. */
export function fileIn(dir, name, mode = 0o755) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), '#!/bin/sh\n');
  chmodSync(join(dir, name), mode);
  return join(dir, name);
}
