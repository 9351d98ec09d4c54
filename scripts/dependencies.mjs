// The packages the tree uses against those its package.json lists. A package imported but not
// listed is there only while another package happens to bring it; one listed and used nowhere
// is installed for nothing. Used means imported or required (a `jest.mock`, a type import and a
// `/// <reference types>` count), or named in a string outside tests (a preset, a plugin, a file
// copied out of node_modules), or run by a script, or the types of a package a TypeScript file imports, or a
// peer of a used package. Prints each fault and exits 1.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const CODE = /\.(c|m)?[jt]sx?$/;
const TYPED = /\.(c|m)?tsx?$/;
const SHELL = /\.sh$|^\.ci\/run$/;
// a test's strings are its data, not a use of a package
const TEST = /(^|\/)__tests__\/|\.test\.[cm]?[jt]sx?$/;
// calls whose first argument names a module
const LOADERS = new Set([
  'require',
  'require.resolve',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.requireActual',
  'jest.requireMock',
]);

/** The tree's own files, relative to `root`: what git tracks or would, else all but packages. */
export function treeFiles(root) {
  const git = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (git.status === 0 && git.stdout) {
    return git.stdout.split('\0').filter((f) => f && existsSync(join(root, f)));
  }
  const out = [];
  const walk = (dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory() && entry.name !== 'node_modules' && entry.name !== '.git') walk(path);
      else if (entry.isFile()) out.push(path);
    }
  };
  walk('');
  return out;
}

/** The package a bare specifier loads (`@scope/name/file` is `@scope/name`), or null. */
export function packageOf(specifier) {
  if (/^[./]/.test(specifier) || specifier.startsWith('node:') || specifier.includes(':'))
    return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return builtinModules.includes(name) ? null : name;
}

/** A file's module specifiers (builtins as `node`) and the text of its string literals. */
export function readCode(path, text) {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const specifiers = source.typeReferenceDirectives.map((r) => `@types/${r.fileName}`);
  const strings = [];
  const visit = (node) => {
    const named = node.moduleSpecifier ?? (ts.isImportTypeNode(node) && node.argument.literal);
    if (named && ts.isStringLiteral(named)) specifiers.push(named.text);
    if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const callee = node.expression.getText(source);
      if (LOADERS.has(callee) || node.expression.kind === ts.SyntaxKind.ImportKeyword)
        specifiers.push(node.arguments[0].text);
    }
    // a package's name or a path into it holds no white space
    const literal = ts.isTemplateExpression(node) ? node.head.text : node.text;
    if ((ts.isStringLiteralLike(node) || ts.isTemplateExpression(node)) && !/\s/.test(literal))
      strings.push(literal);
    ts.forEachChild(node, visit);
  };
  visit(source);
  const builtin = specifiers.some(
    (s) => s.startsWith('node:') || builtinModules.includes(s.split('/')[0]),
  );
  return { packages: specifiers.map(packageOf).filter(Boolean), builtin, strings };
}

/** Whether `text` names package `name` as a module, a path into it or its folder. */
const namesPackage = (text, name) =>
  text === name || text.startsWith(`${name}/`) || `${text}/`.includes(`node_modules/${name}/`);

const manifestOf = (root, name) => {
  const path = join(root, 'node_modules', name, 'package.json');
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
};

const binsOf = (manifest, name) =>
  typeof manifest.bin === 'string' ? [name.split('/').at(-1)] : Object.keys(manifest.bin ?? {});

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The faults between what the tree at `root` uses and what `manifest` lists. */
export function checkDependencies(
  root,
  manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')),
) {
  const listed = new Set([
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ]);
  const importers = new Map(); // package -> files that import it
  const typedImports = new Set(); // packages a TypeScript file imports
  const strings = [];
  const commands = Object.values(manifest.scripts ?? {});
  for (const file of treeFiles(root)) {
    if (SHELL.test(file)) commands.push(readFileSync(join(root, file), 'utf8'));
    if (!CODE.test(file)) continue;
    const code = readCode(file, readFileSync(join(root, file), 'utf8'));
    for (const name of code.packages) importers.set(name, [...(importers.get(name) ?? []), file]);
    if (TYPED.test(file)) code.packages.forEach((name) => typedImports.add(name));
    if (TYPED.test(file) && code.builtin) typedImports.add('node');
    if (!TEST.test(file)) strings.push(...code.strings);
  }
  const tsconfig = join(root, 'tsconfig.json');
  const types = existsSync(tsconfig)
    ? (JSON.parse(readFileSync(tsconfig, 'utf8')).compilerOptions?.types ?? [])
    : [];
  const appConfig = join(root, 'app.json');
  const plugins = existsSync(appConfig)
    ? (JSON.parse(readFileSync(appConfig, 'utf8')).expo?.plugins ?? []).map((p) => [p].flat()[0])
    : [];
  const ran = (bin) =>
    commands.some((command) =>
      new RegExp(`(^|[\\s;&|(])(npx\\s+|node_modules/\\.bin/)?${escape(bin)}(?=\\s|$)`, 'm').test(
        command,
      ),
    );

  const used = new Set();
  for (const name of listed) {
    const typesOf = name.startsWith('@types/') ? name.slice('@types/'.length) : null;
    const typed = typesOf && (typedImports.has(typesOf) || types.includes(typesOf));
    if (
      importers.has(name) ||
      typed ||
      plugins.some((p) => namesPackage(p, name)) ||
      strings.some((s) => namesPackage(s, name)) ||
      binsOf(manifestOf(root, name), name).some(ran)
    )
      used.add(name);
  }
  // a listed peer of a used package is used with it (the walk reaches the peers it adds too)
  for (const name of used) {
    for (const peer of Object.keys(manifestOf(root, name).peerDependencies ?? {}))
      if (listed.has(peer)) used.add(peer);
  }

  const faults = [];
  for (const [name, files] of [...importers].sort(([a], [b]) => a.localeCompare(b))) {
    if (listed.has(name) || name.startsWith('@types/')) continue;
    const shown = files.slice(0, 3).join(', ') + (files.length > 3 ? ', …' : '');
    faults.push(`${name} is imported (${shown}) but package.json does not list it`);
  }
  for (const name of [...listed].sort()) {
    if (!used.has(name)) faults.push(`${name} is listed in package.json but nothing uses it`);
  }
  return { listed: listed.size, faults };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? '.');
  const { listed, faults } = checkDependencies(root);
  for (const fault of faults) console.error(fault);
  console.log(
    `${listed} packages listed in ${relative(process.cwd(), join(root, 'package.json'))} ` +
      `checked against what the tree uses; faults: ${faults.length}`,
  );
  process.exit(faults.length > 0 ? 1 : 0);
}
