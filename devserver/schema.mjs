import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** Every `schema/*.graphql` file, base first, joined into one SDL text. */
export function loadTypeDefs() {
  const dir = join(here, 'schema');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}

/** Resolver maps of `resolvers/*.mjs`, merged type by type; a field may be resolved only once. */
export async function loadResolvers() {
  const dir = join(here, 'resolvers');
  const merged = {};
  for (const f of readdirSync(dir)
    .filter((n) => n.endsWith('.mjs'))
    .sort()) {
    const mod = await import(join(dir, f));
    for (const [typeName, fields] of Object.entries(mod.default ?? {})) {
      if (typeof fields !== 'object' || fields === null || fields.constructor !== Object) {
        merged[typeName] = fields; // scalars
        continue;
      }
      // two domain files answering one field would silently shadow each other
      for (const field of Object.keys(fields)) {
        if (merged[typeName] && field in merged[typeName]) {
          throw new Error(`${typeName}.${field} is resolved in two resolver files (${f})`);
        }
      }
      merged[typeName] = { ...(merged[typeName] ?? {}), ...fields };
    }
  }
  return merged;
}
