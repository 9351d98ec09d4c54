import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { seedVideoSection } from './seeds/videoSection.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// An extension's lists are appended to the member's lists of the same name.
function extend(member, extension) {
  if (Array.isArray(member)) return [...member, ...extension];
  const merged = { ...member };
  for (const [key, value] of Object.entries(extension)) {
    merged[key] = Array.isArray(merged[key]) ? [...merged[key], ...value] : value;
  }
  return merged;
}

/**
 * A fresh in-memory data set: one member per `fixtures/*.json` file (file name without
 * extension), deep-copied so that every server instance starts from the same seed. A file
 * named `<member>.<part>.json` adds its items to that member instead.
 */
export function createState() {
  const dir = join(here, 'fixtures');
  const state = {};
  if (!existsSync(dir)) return state;
  const files = readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort();
  const read = (f) => JSON.parse(readFileSync(join(dir, f), 'utf8'));
  const [bases, extensions] = [
    files.filter((f) => f.split('.').length === 2),
    files.filter((f) => f.split('.').length > 2),
  ];
  for (const f of bases) state[f.slice(0, -'.json'.length)] = read(f);
  for (const f of extensions) {
    const name = f.split('.')[0];
    state[name] = state[name] === undefined ? read(f) : extend(state[name], read(f));
  }
  return seedVideoSection(state);
}
