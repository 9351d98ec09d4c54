// The whiteboard page's drawing and capture libraries, copied from node_modules into
// public/whiteboard/. The page loads them with the digests the app holds; a copy whose digest
// differs (the package was updated) stops the build until the app's digests are changed too.
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { loadTsModule } from '../e2e/tsModule.mjs';

const { WHITEBOARD_LIBRARIES } = loadTsModule(
  'src/Screens/LiveClass/Whiteboard/page/whiteboardLibraries.ts',
);

export const integrityOf = (file) =>
  `sha512-${createHash('sha512').update(readFileSync(file)).digest('base64')}`;

export function copyWhiteboardLibraries(root = '.') {
  rmSync(join(root, 'public/whiteboard'), { recursive: true, force: true });
  mkdirSync(join(root, 'public/whiteboard'), { recursive: true });
  for (const library of Object.values(WHITEBOARD_LIBRARIES)) {
    const source = join(root, 'node_modules', library.file);
    const made = integrityOf(source);
    if (made !== library.integrity) {
      throw new Error(`${library.file}: its digest is now ${made}; change whiteboardLibraries.ts`);
    }
    cpSync(source, join(root, 'public', library.path));
  }
}
