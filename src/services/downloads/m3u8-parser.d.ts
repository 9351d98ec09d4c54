// the parts of the playlist parser the downloads use; the package ships no types
declare module 'm3u8-parser' {
  export class Parser {
    push(chunk: string): void;
    end(): void;
    manifest: { segments?: Record<string, unknown>[] } & Record<string, unknown>;
  }
}
