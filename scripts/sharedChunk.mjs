// The web export puts every module that two later chunks share into one chunk and names it in
// the shell, so every start downloads and compiles it, though the first screen needs none of
// it. This takes it out of the shell and names it in a meta tag instead; the app's chunk loader
// (src/root/sharedChunk.web.ts) loads it with the first later chunk. It stays in the shell if
// a module of the start scripts needs one of its modules.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { startScriptPaths } from './buildFiles.mjs';

export const SHARED_CHUNK_META = 'shared-chunk';
const SHARED_NAME = /\/__common-[^/]*\.js$/;

/**
 * The ids a chunk defines and the ids its modules expect to find defined, read by running only
 * its `__d` calls. A split import names the chunk to load in `paths`, and the chunk loader
 * brings the shared chunk along; one without a path expects its module already defined.
 */
export function modulesOf(code) {
  const defined = new Set();
  const required = new Set();
  vm.runInNewContext(code, {
    __d(_factory, id, deps) {
      defined.add(id);
      const ids = Array.isArray(deps) ? deps : Object.values(deps ?? {});
      const paths = Array.isArray(deps) ? {} : (deps?.paths ?? {});
      for (const dep of ids) if (typeof dep === 'number' && !(dep in paths)) required.add(dep);
    },
    __r() {},
  });
  return { defined, required };
}

/** The shell without the shared chunk's script, naming it in a meta tag; null to leave it. */
export function shellWithSharedChunkDeferred(html, sharedPath) {
  const tag = new RegExp(
    `<script[^>]*\\ssrc="${sharedPath.replace(/[.]/g, '\\.')}"[^>]*></script>`,
  );
  if (!tag.test(html)) return null;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${sharedPath}" />`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

/** Moves the shared chunk of the build in `dir` off the start; answers whether it did. */
export function deferSharedChunk(dir) {
  const shellFile = join(dir, 'index.html');
  const scripts = startScriptPaths(dir);
  const sharedPath = scripts.find((path) => SHARED_NAME.test(path));
  if (!sharedPath) return false;
  const read = (path) => readFileSync(join(dir, path.replace(/^\//, '')), 'utf8');
  const shared = modulesOf(read(sharedPath)).defined;
  for (const path of scripts.filter((p) => p !== sharedPath)) {
    const needed = [...modulesOf(read(path)).required].find((id) => shared.has(id));
    if (needed !== undefined) {
      console.warn(`the shared chunk stays in the shell: ${path} needs its module ${needed}`);
      return false;
    }
  }
  const html = shellWithSharedChunkDeferred(readFileSync(shellFile, 'utf8'), sharedPath);
  if (html === null) return false;
  writeFileSync(shellFile, html);
  return true;
}
