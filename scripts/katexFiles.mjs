// KaTeX's style sheet, fonts and scripts, copied from node_modules into public/katex/. The
// pages get the scripts written in by the digests the app holds; a copy whose digest differs
// (the package was updated) stops the build until the app's digests are changed too.
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { loadTsModule } from '../e2e/tsModule.mjs';
import { integrityOf } from './whiteboardLibraries.mjs';

const { KATEX_SCRIPTS } = loadTsModule('src/Components/Common/WebViewHost/katexScripts.ts');

export function copyKatexFiles(root = '.') {
  const from = (file) => join(root, 'node_modules', file);
  mkdirSync(join(root, 'public/katex'), { recursive: true });
  cpSync(from('katex/dist/katex.min.css'), join(root, 'public/katex/katex.min.css'));
  cpSync(from('katex/dist/fonts'), join(root, 'public/katex/fonts'), { recursive: true });
  for (const script of Object.values(KATEX_SCRIPTS)) {
    const made = integrityOf(from(script.file));
    if (made !== script.integrity) {
      throw new Error(`${script.file}: its digest is now ${made}; change katexScripts.ts`);
    }
    cpSync(from(script.file), join(root, 'public', script.path));
  }
}
