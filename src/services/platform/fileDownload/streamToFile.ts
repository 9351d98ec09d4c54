import type { FileSystem } from '../fileSystem/types';

/** An answer that was not a 2xx: nothing of it is stored. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`the server answered ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** A body that ended before the length its headers announced: nothing of it is stored. */
export class ShortBodyError extends Error {
  constructor(
    readonly received: number,
    readonly expected: number,
  ) {
    super(`the body ended after ${received} of ${expected} bytes`);
    this.name = 'ShortBodyError';
  }
}

export type StoredFetch = {
  /** the announced content length, or null when the answer had none */
  contentLength: number | null;
  /** the bytes stored */
  size: number;
  headers: Headers;
};

export type StreamToFileOptions = {
  signal?: AbortSignal;
  /** each chunk's length, as it arrives */
  onBytes?: (count: number) => void;
};

type Fetch = (url: string, init: { signal?: AbortSignal }) => Promise<Response>;

const lengthOf = (headers: Headers): number | null => {
  const text = headers.get('content-length');
  const value = text === null ? NaN : Number(text);
  return Number.isInteger(value) && value >= 0 ? value : null;
};

/**
 * GETs `url` into `<path>.part` and renames it to `path` only when the answer was a 2xx and
 * every announced byte arrived. On any failure or abort the `.part` is dropped and the call
 * fails, so a file at `path` is always whole.
 */
export async function streamToFile(
  fs: FileSystem,
  fetchFile: Fetch,
  url: string,
  path: string,
  { signal, onBytes }: StreamToFileOptions = {},
): Promise<StoredFetch> {
  const response = await fetchFile(url, { signal });
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    throw new HttpStatusError(response.status);
  }
  const contentLength = lengthOf(response.headers);
  const partPath = `${path}.part`;
  const writer = await fs.createWriter(partPath);
  let size = 0;
  try {
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        signal?.throwIfAborted();
        await writer.write(value);
        size += value.length;
        onBytes?.(value.length);
      }
    } else {
      const bytes = new Uint8Array(await response.arrayBuffer());
      await writer.write(bytes);
      size = bytes.length;
      onBytes?.(size);
    }
    signal?.throwIfAborted();
    if (contentLength !== null && size !== contentLength) {
      throw new ShortBodyError(size, contentLength);
    }
  } catch (error) {
    await writer.abort().catch(() => undefined);
    throw error;
  }
  try {
    await writer.close();
    await fs.move(partPath, path);
  } catch (error) {
    // a full phone refuses the whole file or its rename: the part must not take room
    await fs.deleteFile(partPath).catch(() => undefined);
    throw error;
  }
  return { contentLength, size, headers: response.headers };
}
