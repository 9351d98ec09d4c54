// Import circles among the app's own files under src/: a file that, through the files it
// imports, comes back to itself. Type-only imports and lazy ones (`import()`, a require inside
// code) are left out: they run nothing when a module loads. Tests, fixtures and test helpers are
// not the app's files. Prints each circle and exits 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const NOT_PRODUCT = /(^|\/)(__tests__|__fixtures__|testUtils)(\/|$)|\.test\.[jt]sx?$|\.d\.ts$/;
// how Metro finds a module: the platform variants count as the same import
const SUFFIXES = ['', '.web', '.native', '.ios', '.android'].flatMap((p) => [
  `${p}.ts`,
  `${p}.tsx`,
]);

/** The app's files below `root`, as absolute paths, but for those `leaveOut` matches. */
export function productFiles(root, leaveOut = NOT_PRODUCT) {
  const out = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name) && !leaveOut.test(relative(root, path))) out.push(path);
    }
  };
  walk(root);
  return out;
}

/** The relative specifiers a file imports when it loads. */
export function eagerImports(path, text = readFileSync(path, 'utf8')) {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const node of source.statements) {
    const named = node.moduleSpecifier;
    if (!named || !ts.isStringLiteral(named)) continue;
    if (ts.isImportDeclaration(node) && node.importClause?.isTypeOnly) continue;
    if (ts.isImportDeclaration(node) && isAllTypes(node.importClause)) continue;
    if (ts.isExportDeclaration(node) && node.isTypeOnly) continue;
    specifiers.push(named.text);
  }
  return specifiers.filter((s) => s.startsWith('.'));
}

// `import { type A, type B } from` loads nothing either
const isAllTypes = (clause) => {
  const named = clause?.namedBindings;
  return (
    !!clause &&
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
};

/** The files a specifier can load from `from`: every platform variant that exists. */
export function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const found = [];
  if (SOURCE.test(base) && existsSync(base)) return [base];
  for (const candidate of [base, join(base, 'index')]) {
    for (const suffix of SUFFIXES)
      if (existsSync(candidate + suffix)) found.push(candidate + suffix);
    if (found.length > 0) return found;
  }
  return existsSync(base) && statSync(base).isFile() ? [base] : [];
}

/** The circles (strongly connected groups of more than one file, or a file importing itself). */
export function findCycles(files, importsOf = eagerImports) {
  const known = new Set(files);
  const edges = new Map(
    files.map((f) => [
      f,
      [...new Set(importsOf(f).flatMap((s) => resolveImport(f, s)))].filter((t) => known.has(t)),
    ]),
  );
  // Tarjan's strongly connected components, without recursion: the tree is deep
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = edges.get(node);
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || edges.get(node).includes(node)) groups.push(group.sort());
      }
    }
  }
  return groups;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? 'src');
  const cycles = findCycles(productFiles(root));
  for (const group of cycles) {
    console.error(`An import circle of ${group.length} files:`);
    for (const file of group) console.error(`  ${relative(process.cwd(), file)}`);
  }
  console.log(
    `${cycles.length} import circles among the files under ${relative(process.cwd(), root) || '.'}`,
  );
  process.exit(cycles.length > 0 ? 1 : 0);
}
