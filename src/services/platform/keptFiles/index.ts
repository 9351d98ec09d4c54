import { fetchWithDeadline } from '../../../utils/fetchWithDeadline';
import type { UploadFile } from '../imagePicker/types';
import type { KeptFile, KeptFiles } from './types';

export type { KeptFile, KeptFiles } from './types';

// a store of its own: the service worker serves nothing from it
const KEPT_CACHE = 'zorvi-kept-files';

type Page = {
  caches?: CacheStorage;
  location?: { origin: string };
  URL?: { createObjectURL(blob: Blob): string };
};

/** The bytes of a picked file: a browser's own file, else what its address holds. */
async function blobOf(file: UploadFile): Promise<Blob> {
  if (typeof Blob !== 'undefined' && (file as unknown) instanceof Blob) return file as never;
  const response = await fetchWithDeadline(file.uri);
  if (!response.ok) throw new Error(`no file at ${file.uri}`);
  return response.blob();
}

/**
 * A browser's picked files die with the page; their bytes are kept in Cache Storage instead. A
 * page without it (an insecure origin) keeps nothing, and says so by keeping no record.
 */
export function createCacheKeptFiles({ caches: storage, location, URL: urls }: Page): KeptFiles {
  const open = () => (storage && location ? storage.open(KEPT_CACHE) : null);
  const keyOf = (uri: string) => new URL(uri, location?.origin).href;
  const discard = async () => {
    const cache = await open();
    if (!cache) return;
    await Promise.all((await cache.keys()).map((request) => cache.delete(request)));
  };
  return {
    async keep(files) {
      const cache = await open();
      if (!cache) return [];
      await discard();
      const kept: KeptFile[] = [];
      for (const [index, file] of files.entries()) {
        try {
          const uri = `/__kept/${index + 1}`;
          const body = await blobOf(file);
          await cache.put(
            keyOf(uri),
            new Response(body, { headers: { 'content-type': file.type } }),
          );
          kept.push({ name: file.name, type: file.type, uri });
        } catch {
          // a file that cannot be read now cannot come back later either
        }
      }
      return kept;
    },
    async read(kept) {
      const cache = await open();
      if (!cache || !urls) return kept.map(() => null);
      return Promise.all(
        kept.map(async ({ name, type, uri }) => {
          const found = await cache.match(keyOf(uri)).catch(() => undefined);
          if (!found) return null;
          const blob = await found.blob();
          // a browser sends only real files: the record's fields are carried by a File
          return Object.assign(new File([blob], name, { type }), {
            uri: urls.createObjectURL(blob),
          });
        }),
      );
    },
    discard,
  };
}

export const keptFiles: KeptFiles = createCacheKeptFiles(globalThis as Page);
