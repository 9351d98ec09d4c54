import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { seedVideoSection } from './seeds/videoSection.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * A fresh in-memory data set: one member per `fixtures/*.json` file (file name without
 * extension), deep-copied so that every server instance starts from the same seed.
 */
export function createState() {
  const dir = join(here, 'fixtures');
  const state = {};
  if (!existsSync(dir)) return state;
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    state[f.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, f), 'utf8'));
  }
  return seedVideoSection(state);
}
