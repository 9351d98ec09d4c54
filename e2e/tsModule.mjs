// Loads a plain TypeScript module of the app (and the relative modules it imports) into a
// browser test, for pure builders whose output the browser must accept.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

const loaded = new Map();

export function loadTsModule(path) {
  const file = resolve(path.endsWith('.ts') ? path : `${path}.ts`);
  if (loaded.has(file)) return loaded.get(file).exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const requireRelative = (name) => {
    if (!name.startsWith('.'))
      throw new Error(`${file}: only relative imports load here (${name})`);
    return loadTsModule(resolve(dirname(file), name));
  };
  new Function('require', 'module', 'exports', outputText)(requireRelative, module, module.exports);
  return module.exports;
}
