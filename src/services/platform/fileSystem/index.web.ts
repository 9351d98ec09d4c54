import { cacheStorageFileSystem } from './cacheStorageFileSystem';
import { createMemoryFileSystem } from './memoryFileSystem';
import type { FileSystem } from './types';

export type { CachedFile, FileSystem, FileWriter } from './types';

// a page without Cache Storage (an insecure origin) keeps its files only while it is open
export const fileSystem: FileSystem =
  typeof caches === 'undefined' ? createMemoryFileSystem('/__files') : cacheStorageFileSystem();
