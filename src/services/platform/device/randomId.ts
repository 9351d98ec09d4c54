type KeyValueStorage = {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
};

export const DEVICE_ID_KEY = 'zorvi.deviceId';

/** The id kept under `DEVICE_ID_KEY`, made with `makeId` and stored on first use. */
export async function storedRandomId(
  storage: KeyValueStorage | undefined,
  makeId: () => string,
): Promise<string> {
  const stored = await Promise.resolve()
    .then(() => storage?.getItem(DEVICE_ID_KEY))
    .catch(() => null);
  if (stored) return stored;
  const id = makeId();
  // an id that could not be kept still serves this run
  await Promise.resolve(storage?.setItem(DEVICE_ID_KEY, id)).catch(() => undefined);
  return id;
}
