import { fetchWithDeadline } from '../../../utils/fetchWithDeadline';

// What the pages need of the app's files is read by the app itself, from its own cache (which
// its worker keeps for offline starts), and written into the pages.

/** Reads one of the app's files; what the shell already loaded is reused, never asked again. */
export const readAppFile = (url: string) => fetchWithDeadline(url, { cache: 'force-cache' });

/** The answer's bytes as a data address of its type. */
export async function dataUrlOf(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  // in slices: one call with every byte as an argument overflows the stack
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  return `data:${type};base64,${btoa(binary)}`;
}

/** Runs `load` once per key; a failed load is forgotten, so a later page tries again. */
export function onceEach(load: (key: string) => Promise<void>) {
  const loads = new Map<string, Promise<void>>();
  return (key: string): Promise<void> => {
    const known = loads.get(key);
    if (known) return known;
    const loading = load(key).catch(() => void loads.delete(key));
    loads.set(key, loading);
    return loading;
  };
}
