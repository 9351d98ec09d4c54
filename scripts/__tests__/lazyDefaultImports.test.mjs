/*
 * Compiles small sources with the plugin under test and runs the result against fake modules, to
 * see when an imported module runs and what value it gives. The `load` helper has Babel turn a
 * source into CommonJS, runs it with a require that notes each module's first run, and hands back
 * the exports for the test to call. The last test runs nothing: it compiles one source with the
 * repository's own Babel configuration, as different callers would, and searches the output text.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

/**
 * An ES module has no require of its own, and the plugin is a CommonJS file, so one is made for
 * this location.
 */
const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const lazyDefaultImports = require('../lazyDefaultImports.cjs');
const ROOT = join(import.meta.dirname, '..', '..');

// the modules a fixture can import: each notes in `loaded` when it runs
const MODULES = {
  './esm': () => ({ __esModule: true, default: () => 'esm default', named: 'esm named' }),
  './cjs': () => Object.assign(() => 'cjs module', { extra: 1 }),
  './side': () => ({}),
  // This name is also given in the plugin's `eager` option in `load`, so its module has to run
  // together with its importer.
  eager: () => ({ __esModule: true, default: () => 'eager default' }),
  './component': () => ({ __esModule: true, default: (props) => `<${props.label}>` }),
};

/** Runs `source` as the build turns it into a module; what ran at load, and its exports. */
function load(source) {
  // Both kinds of config file are switched off, so the project's own Babel setup cannot change the
  // outcome and just the three plugins listed here apply.
  const { code } = babel.transformSync(source, {
    filename: join(ROOT, 'src', 'fixture.jsx'),
    configFile: false,
    babelrc: false,
    plugins: [
      [lazyDefaultImports, { eager: ['eager'] }],
      ['@babel/plugin-transform-react-jsx', { pragma: 'h' }],
      '@babel/plugin-transform-modules-commonjs',
    ],
  });
  const loaded = [];
  const cache = new Map();
  // A module runs at its first require and is then served from the cache, as in Node. `loaded`
  // therefore holds each name at most once, in the order the modules first ran.
  const fakeRequire = (name) => {
    if (!cache.has(name)) {
      loaded.push(name);
      cache.set(name, MODULES[name]());
    }
    return cache.get(name);
  };
  const module = { exports: {} };
  // JSX compiles to calls of h, which calls the component at once. Drawing <Label label="a" />
  // thus uses Label and gives the string '<a>'.
  const h = (type, props) => type(props);
  // The compiled code becomes the body of a function whose parameters are the names a CommonJS
  // module expects, plus h. All of its top-level code runs in this call, so a module required by
  // now was required at load.
  new Function('require', 'module', 'exports', 'h', code)(fakeRequire, module, module.exports, h);
  // `loaded` is a copy taken at this moment, while `loadedNow` returns the live array, which grows
  // when an exported function requires something later. Without the copy, a check of load time
  // made after a use would see the later modules too.
  return { loaded: [...loaded], exports: module.exports, loadedNow: () => loaded };
}

test('a default import runs its module at its first use, with the value the import gave', () => {
  // './cjs' has no __esModule mark, so its default is the exported function itself. The shorthand
  // case matters because `{ run }` cannot stay a shorthand once run is replaced by an expression;
  // it needs a key and a value.
  const cases = [
    {
      name: 'an ES module',
      source: `import run from './esm'; export const use = () => run();`,
      module: './esm',
      value: 'esm default',
    },
    {
      name: 'a CommonJS module, whose default is its exports',
      source: `import run from './cjs'; export const use = () => run();`,
      module: './cjs',
      value: 'cjs module',
    },
    {
      name: 'the default named as such',
      source: `import { default as run } from './esm'; export const use = () => run();`,
      module: './esm',
      value: 'esm default',
    },
    {
      name: 'a component drawn as JSX',
      source: `import Label from './component'; export const use = () => <Label label="a" />;`,
      module: './component',
      value: '<a>',
    },
    {
      name: 'a shorthand property',
      source: `import run from './esm'; export const use = () => ({ run }).run();`,
      module: './esm',
      value: 'esm default',
    },
  ];
  // The checks depend on their order: nothing has run after load, then calling use gives the
  // value, and that call alone accounts for the one module now in the list.
  for (const { name, source, module, value } of cases) {
    const { loaded, exports, loadedNow } = load(source);
    assert.deepEqual(loaded, [], `${name}: nothing runs at load`);
    assert.equal(exports.use(), value, name);
    assert.deepEqual(loadedNow(), [module], `${name}: runs at the first use`);
  }
});

test('imports whose module must run with the importer still run at load', () => {
  // Each source has a single import, so one loaded module means it ran at load. `export { run }`
  // hands the binding itself to other modules, and `value = run()` needs the function while the
  // module is still loading.
  const cases = [
    { name: 'an eager module', source: `import run from 'eager'; export const use = () => run();` },
    { name: 'an import for its effects', source: `import './side'; export const use = () => 1;` },
    {
      name: 'a default import exported again',
      source: `import run from './esm'; export { run };`,
    },
    {
      name: 'a default import used as the module loads',
      source: `import run from './esm'; export const value = run();`,
    },
  ];
  for (const { name, source } of cases) {
    assert.equal(load(source).loaded.length, 1, name);
  }
});

test('named imports beside a deferred default keep their own import', () => {
  const { exports, loaded, loadedNow } = load(
    `import run, { named } from './esm'; export const use = () => run() + named;`,
  );
  // the named import keeps the module's import (the build reads it at its use)
  assert.deepEqual(loaded, ['./esm']);
  // The two strings are joined with no separator, which shows that the default and the named
  // import each got their own value.
  assert.equal(exports.use(), 'esm defaultesm named');
  // There is still one entry: the deferred default takes the module from the cache, so splitting
  // the import does not run it twice.
  assert.deepEqual(loadedNow(), ['./esm']);
});

test("the web build defers the app's own default imports; tests and phones keep them", () => {
  // Foo is read just inside use, so a deferred import shows up as a require in that function's
  // body.
  const source = `import Foo from './Foo';\nexport function use() { return Foo; }\n`;
  // Metro asks for ES modules; Jest for CommonJS
  const transform = (platform, { filename = 'src/Screen.tsx', env } = {}) =>
    babel.transformSync(source, {
      filename: join(ROOT, filename),
      cwd: ROOT,
      root: ROOT,
      envName: env,
      caller: env
        ? { name: 'babel-jest', supportsStaticESM: false }
        : { name: 'metro', bundler: 'metro', platform, isDev: false, supportsStaticESM: true },
    }).code;
  // Each later case departs from the web build in one respect: the platform, the folder of the
  // file, or the test environment, which brings the Jest caller with it.
  const cases = [
    { name: 'the web build', platform: 'web', deferred: true },
    { name: 'a phone build', platform: 'ios', deferred: false },
    {
      name: 'a module outside the app',
      platform: 'web',
      filename: 'gallery/x.tsx',
      deferred: false,
    },
    { name: 'under Jest', platform: 'web', env: 'test', deferred: false },
  ];
  for (const { name, platform, filename, env, deferred } of cases) {
    // Where a case has no filename, undefined is passed and the default src/Screen.tsx applies.
    // With no env, Babel takes its environment from BABEL_ENV or NODE_ENV, and otherwise uses
    // development.
    const code = transform(platform, { filename, env });
    // The require must stand in the return statement of use, before its first semicolon; an import
    // kept at the top does not match. The loose middle part leaves room for a helper call wrapped
    // around the require.
    const readAtUse = /function use\(\)\s*\{\s*return [^;]*require\("\.\/Foo"\)/.test(code);
    assert.equal(readAtUse, deferred, `${name}:\n${code}`);
  }
});
