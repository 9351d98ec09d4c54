// Finding a program the way a shell does: the first runnable file of a name on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first of `names` runnable in a folder of a PATH-style list, folder by folder; or null. */
export function findOnPath(names, path = '') {
  for (const dir of String(path).split(delimiter).filter(Boolean)) {
    for (const name of names) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}
