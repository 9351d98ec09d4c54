// Files are kept and served by address, and an address folds "." and ".." parts, their
// escapes ("%2e%2e") included: a path is checked the way its address will resolve.

const BASE = 'file:///';

const withSlash = (folder: string) => (folder.endsWith('/') ? folder : `${folder}/`);

/** Whether `path`, resolved as an address, names something below `folder`. */
export function resolvesInside(folder: string, path: string): boolean {
  if (!URL.canParse(path, BASE)) return false;
  const inside = new URL(withSlash(folder), BASE).pathname;
  const resolved = new URL(path, BASE).pathname;
  return resolved.startsWith(inside) && resolved.length > inside.length;
}
