// The web export puts every module that two later chunks share into one chunk and names it in
// the shell: every start would download and compile all of it, and every later chunk would wait
// for all of it, though a route needs only some. This splits it into groups, each of the modules
// that the same later chunks need, small groups merged into the nearest, and takes it out of the
// shell. The shell then names each group in a meta tag (the files worker keeps them) and tells
// in another which groups each later chunk needs; the app's chunk loader
// (src/root/sharedChunk.web.ts) loads a chunk's groups beside it. It stays in the shell if a
// module of the start scripts needs one of its modules.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { startScriptPaths } from './buildFiles.mjs';

export const GROUP_META = 'chunk-group';
export const PLAN_META = 'chunk-plan';
const SHARED_NAME = /\/__common-[^/]*\.js$/;
const CHUNKS_DIR = '/_expo/static/js/web/';
// the chunks a start loads first (Home's frame, its streak card and banners; the sign-in
// screen), by the name the export gives a chunk (its module's file name): their modules are
// grouped by which of them need them and never merged with others, so a start loads only what
// its first screen's chunks need
export const FIRST_ROADS = ['DrawerMenu', 'DailyStreakComp', 'Banner', 'SignInScreen'];
// a group smaller than this joins the group that costs the chunks loading it least: a chunk
// then loads a few modules it does not need, instead of one request per tiny group
const MIN_GROUP_BYTES = 24 * 1024;

/**
 * The modules a chunk defines, each with the ids it expects to find defined and its source, read
 * by running only its `__d` calls. A split import names the chunk to load in `paths`, and the
 * chunk loader brings that chunk's groups along; one without a path expects its module defined.
 */
export function modulesOf(code) {
  const modules = new Map();
  vm.runInNewContext(code, {
    __d(factory, id, deps) {
      const ids = Array.isArray(deps) ? deps : Object.values(deps ?? {});
      const paths = Array.isArray(deps) ? {} : (deps?.paths ?? {});
      const required = ids.filter((dep) => typeof dep === 'number' && !(dep in paths));
      const source = `__d(${factory.toString()},${id},${JSON.stringify(deps ?? [])});`;
      modules.set(id, { required, source });
    },
    __r() {},
  });
  const required = new Set([...modules.values()].flatMap((m) => m.required));
  return { defined: new Set(modules.keys()), required, modules };
}

/** The shared modules a chunk's modules need, directly or through other shared modules. */
function sharedNeeds(chunkModules, shared) {
  const needed = new Set();
  const stack = [...chunkModules.values()].flatMap((m) => m.required);
  while (stack.length) {
    const id = stack.pop();
    if (needed.has(id) || !shared.has(id)) continue;
    needed.add(id);
    stack.push(...shared.get(id).required);
  }
  return needed;
}

/**
 * Groups of the shared modules: modules needed by the same chunks go together; a group under
 * `minBytes` joins the group whose merge makes the chunks load the fewest bytes they do not
 * need. The modules that a first road needs (`firstRoads`: chunks a start loads first) are
 * grouped only by which first roads need them: a later chunk opened from a first screen finds
 * them in, and a start loads none of the others. `shared` maps an id to `{ bytes }`, `needs` a
 * chunk to the shared ids it needs. Answers the groups (`ids`, `chunks` that need them,
 * `bytes`, `first`), largest first.
 */
export function planGroups(shared, needs, firstRoads = [], minBytes = MIN_GROUP_BYTES) {
  const bySignature = new Map();
  for (const id of shared.keys()) {
    const roads = firstRoads.filter((chunk) => needs.get(chunk)?.has(id));
    const users = [...needs.keys()].filter((chunk) => needs.get(chunk).has(id)).sort();
    const key = roads.length ? `first\n${roads.join('\n')}` : users.join('\n');
    const first = roads.length > 0;
    if (!bySignature.has(key))
      bySignature.set(key, { ids: [], chunks: new Set(), bytes: 0, first });
    const group = bySignature.get(key);
    group.ids.push(id);
    group.bytes += shared.get(id).bytes;
    for (const chunk of users) group.chunks.add(chunk);
  }
  const firstGroups = [...bySignature.values()].filter((group) => group.first);
  const groups = [...bySignature.values()].filter((group) => !group.first);
  const extra = (a, b) => {
    let cost = 0;
    for (const chunk of b.chunks) if (!a.chunks.has(chunk)) cost += a.bytes;
    for (const chunk of a.chunks) if (!b.chunks.has(chunk)) cost += b.bytes;
    return cost;
  };
  for (;;) {
    groups.sort((a, b) => a.bytes - b.bytes);
    const small = groups[0];
    if (groups.length < 2 || small.bytes >= minBytes) break;
    let best = groups[1];
    for (const other of groups.slice(2)) if (extra(small, other) < extra(small, best)) best = other;
    best.ids.push(...small.ids);
    best.bytes += small.bytes;
    for (const chunk of small.chunks) best.chunks.add(chunk);
    groups.shift();
  }
  const all = [...firstGroups, ...groups];
  for (const group of all) group.ids.sort((a, b) => a - b);
  return all.sort((a, b) => b.bytes - a.bytes);
}

/** The shell without the shared chunk's script, naming the groups and the plan in meta tags. */
export function shellWithGroups(html, sharedPath, groupPaths, plan) {
  const tag = new RegExp(
    `<script[^>]*\\ssrc="${sharedPath.replace(/[.]/g, '\\.')}"[^>]*></script>`,
  );
  if (!tag.test(html)) return null;
  const metas = groupPaths.map((path) => `<meta name="${GROUP_META}" content="${path}" />`);
  // single quotes around the plan: its JSON has double ones, and no path is read from it
  metas.push(`<meta name="${PLAN_META}" content='${JSON.stringify(plan)}' />`);
  return html.replace(tag, '').replace('</head>', `${metas.join('')}</head>`);
}

/** A group file's path: its content's hash in the name, as the export names its chunks. */
function groupPath(code) {
  return `${CHUNKS_DIR}__common-${createHash('md5').update(code).digest('hex')}.js`;
}

/**
 * Splits the shared chunk of the build in `dir` into groups and takes it off the start;
 * answers the groups written (null when the chunk stays in the shell).
 */
export function splitSharedChunk(dir, firstRoadNames = FIRST_ROADS) {
  const shellFile = join(dir, 'index.html');
  const scripts = startScriptPaths(dir);
  const sharedPath = scripts.find((path) => SHARED_NAME.test(path));
  if (!sharedPath) return null;
  const fileOf = (path) => join(dir, path.replace(/^\//, ''));
  const shared = modulesOf(readFileSync(fileOf(sharedPath), 'utf8')).modules;
  for (const path of scripts.filter((p) => p !== sharedPath)) {
    const needed = [...modulesOf(readFileSync(fileOf(path), 'utf8')).required].find((id) =>
      shared.has(id),
    );
    if (needed !== undefined) {
      console.warn(`the shared chunk stays in the shell: ${path} needs its module ${needed}`);
      return null;
    }
  }
  const later = readdirSync(join(dir, CHUNKS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${CHUNKS_DIR}${name}`)
    .filter((path) => !scripts.includes(path));
  const needs = new Map();
  for (const path of later) {
    const needed = sharedNeeds(modulesOf(readFileSync(fileOf(path), 'utf8')).modules, shared);
    if (needed.size) needs.set(path, needed);
  }
  const firstRoads = firstRoadNames.map((name) => {
    const path = later.find((p) => p.startsWith(`${CHUNKS_DIR}${name}-`));
    if (!path) throw new Error(`no chunk of the first road ${name} in ${dir}`);
    return path;
  });
  const sized = new Map([...shared].map(([id, m]) => [id, { bytes: m.source.length }]));
  const groups = planGroups(sized, needs, firstRoads).map((group) => {
    const code = group.ids.map((id) => shared.get(id).source).join('\n');
    return { ...group, code, path: groupPath(code) };
  });
  const plan = {};
  for (const path of needs.keys()) {
    const used = groups.flatMap((group, i) => (group.chunks.has(path) ? [i] : []));
    plan[path.slice(CHUNKS_DIR.length)] = used;
  }
  const html = shellWithGroups(
    readFileSync(shellFile, 'utf8'),
    sharedPath,
    groups.map((group) => group.path),
    { dir: CHUNKS_DIR, groups: groups.map((g) => g.path.slice(CHUNKS_DIR.length)), needs: plan },
  );
  if (html === null) return null;
  for (const group of groups) writeFileSync(fileOf(group.path), group.code);
  rmSync(fileOf(sharedPath));
  writeFileSync(shellFile, html);
  return groups;
}
