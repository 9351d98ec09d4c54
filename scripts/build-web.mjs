// Builds the web app into dist/, with the KaTeX style sheet and fonts, the app's web fonts, the
// PDF renderer and the parts of MathJax that the maths pages load copied into public/ first, so
// the app never needs a CDN; the shell then names the fonts, so they load alongside the scripts.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyKatexFiles } from './katexFiles.mjs';
import { precompress } from './precompress.mjs';
import { splitSharedChunk } from './sharedChunk.mjs';
import { copyWhiteboardLibraries } from './whiteboardLibraries.mjs';
import { writeShellPolicy } from './shellPolicyMeta.mjs';
import { writeShellSplash } from './shellSplash.mjs';
import { fontShellTags, writeWebFonts } from './webFonts.mjs';

copyKatexFiles();
writeWebFonts();

// the PDF renderer's module and worker, with the data of the standard fonts PDFs name
rmSync('public/pdfjs', { recursive: true, force: true });
mkdirSync('public/pdfjs', { recursive: true });
cpSync('node_modules/pdfjs-dist/build/pdf.min.mjs', 'public/pdfjs/pdf.min.mjs');
cpSync('node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'public/pdfjs/pdf.worker.min.mjs');
cpSync('node_modules/pdfjs-dist/standard_fonts', 'public/pdfjs/standard_fonts', {
  recursive: true,
});

copyWhiteboardLibraries();

// TeX input, HTML-CSS output with the TeX and STIX font data, the TeX web fonts and the
// extensions the TeX input loads on demand; the accessibility tools are left out.
const MATHJAX_PARTS = [
  'MathJax.js',
  'extensions',
  'jax/element',
  'jax/input/TeX',
  'jax/output/HTML-CSS/jax.js',
  'jax/output/HTML-CSS/config.js',
  'jax/output/HTML-CSS/autoload',
  'jax/output/HTML-CSS/fonts/TeX',
  'jax/output/HTML-CSS/fonts/STIX',
  'fonts/HTML-CSS/TeX/woff',
  'fonts/HTML-CSS/TeX/otf',
  'localization/en',
  'LICENSE',
];
rmSync('public/mathjax', { recursive: true, force: true });
for (const part of MATHJAX_PARTS) {
  cpSync(`node_modules/mathjax/${part}`, `public/mathjax/${part}`, { recursive: true });
}
rmSync('public/mathjax/extensions/a11y', { recursive: true, force: true });

const out = process.argv[2] ?? 'dist';
const result = spawnSync(
  'node_modules/.bin/expo',
  // further arguments go to the export (--source-maps, say)
  ['export', '--platform', 'web', '--output-dir', out, ...process.argv.slice(3)],
  {
    stdio: 'inherit',
    // the gallery and browser-test switches are always defined, so a normal build folds the
    // gallery and the test bridge away
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_GALLERY: process.env.EXPO_PUBLIC_GALLERY ?? '0',
      EXPO_PUBLIC_E2E: process.env.EXPO_PUBLIC_E2E ?? '0',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

splitSharedChunk(out);
const shell = join(out, 'index.html');
writeFileSync(shell, readFileSync(shell, 'utf8').replace('</head>', `${fontShellTags()}</head>`));
writeShellSplash(out);
// the shell's policy next: the compressed copies are made of the finished files
writeShellPolicy(out);
precompress(out);
