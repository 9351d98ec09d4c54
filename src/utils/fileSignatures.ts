// What a file is, told by its first bytes rather than by its name or by what a server or a
// picker says about it.

export type FileKind = 'pdf' | 'png' | 'jpeg' | 'gif' | 'webp';

export const MIME_OF_KIND: Record<FileKind, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** How many leading bytes `fileKindOf` needs to tell every kind apart. */
export const SIGNATURE_LENGTH = 12;

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

// each kind: byte runs that must stand at their offsets
const SIGNATURES: readonly { kind: FileKind; runs: readonly [number, number[]][] }[] = [
  { kind: 'pdf', runs: [[0, ascii('%PDF-')]] },
  { kind: 'png', runs: [[0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]] },
  { kind: 'jpeg', runs: [[0, [0xff, 0xd8, 0xff]]] },
  { kind: 'gif', runs: [[0, ascii('GIF87a')]] },
  { kind: 'gif', runs: [[0, ascii('GIF89a')]] },
  {
    kind: 'webp',
    runs: [
      [0, ascii('RIFF')],
      [8, ascii('WEBP')],
    ],
  },
];

/** The kind of file whose leading bytes are `head`, or null for anything else (or nothing). */
export function fileKindOf(head: Uint8Array): FileKind | null {
  const found = SIGNATURES.find(({ runs }) =>
    runs.every(([offset, run]) => run.every((byte, i) => head[offset + i] === byte)),
  );
  return found?.kind ?? null;
}
