import { createMemoryFileSystem } from './memoryFileSystem';
import type { FileSystem } from './types';

export type { CachedFile, FileSystem, FileWriter } from './types';

// Jest and any build without a file system of its own keep files in memory
export const fileSystem: FileSystem = createMemoryFileSystem();
