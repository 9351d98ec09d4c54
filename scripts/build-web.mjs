// Builds the web app into dist/, with the KaTeX style sheet and fonts copied into public/
// first, so the app never needs a CDN.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync } from 'node:fs';

mkdirSync('public/katex', { recursive: true });
cpSync('node_modules/katex/dist/katex.min.css', 'public/katex/katex.min.css');
cpSync('node_modules/katex/dist/katex.min.js', 'public/katex/katex.min.js');
cpSync('node_modules/katex/dist/fonts', 'public/katex/fonts', { recursive: true });

const out = process.argv[2] ?? 'dist';
const result = spawnSync(
  'node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', out],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
process.exit(result.status ?? 1);
