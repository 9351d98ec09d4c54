/*
 * Runs the phone's converter and the fallback against files held in memory, with expo-print
 * mocked. The tests look at both the promise's outcome and the stored files, since a failed
 * conversion must leave nothing under the requested name.
 */
import { printToFileAsync } from 'expo-print';

import { fileSystem } from '../../fileSystem';
import type { MemoryFileSystem } from '../../fileSystem/memoryFileSystem';
import { htmlToPdf as phone } from '../index.native';
import type { HtmlToPdf } from '../types';

/**
 * The cast gives access to `bytesOf`, which the shared type lacks.
 */
const files = fileSystem as MemoryFileSystem;
// the file a build picks when it is neither the web's nor a phone's
const { htmlToPdf: fallback } = jest.requireActual<{ htmlToPdf: HtmlToPdf }>('../index.ts');
const HTML = '<!DOCTYPE html><html><body><p class="text">a &lt; b</p></body></html>';
const request = {
  html: HTML,
  fileName: 'Algebra Basics40509 PM',
  directory: 'ZorviLiveClassNotes',
};
const textOf = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

it("keeps the print engine's PDF, not the document, under the PDF's name", async () => {
  const { filePath, numberOfPages } = await phone.convert(request);
  expect(printToFileAsync).toHaveBeenCalledWith({ html: HTML, width: 595, height: 842 });
  // Joined from the documents folder, the directory and the file name plus ".pdf"; the space stays
  // unencoded.
  expect(filePath).toBe('/documents/ZorviLiveClassNotes/Algebra Basics40509 PM.pdf');
  expect(numberOfPages).toBe(1);
  const kept = textOf(files.bytesOf(filePath));
  expect(kept.startsWith('%PDF-')).toBe(true);
  expect(kept).not.toContain('<html');
});

it('fails when the engine writes nothing, keeping no file', async () => {
  // The override lasts for one call, so other tests keep the mock's usual answer.
  jest.mocked(printToFileAsync).mockResolvedValueOnce({ uri: '', numberOfPages: 0 });
  await expect(phone.convert({ ...request, fileName: 'empty' })).rejects.toThrow();
  // The converter checks the printed result before it makes the folder or moves anything, so
  // nothing reaches this path.
  expect(files.bytesOf('/documents/ZorviLiveClassNotes/empty.pdf')).toBeUndefined();
});

it('a build without a converter keeps nothing and says it failed', async () => {
  await expect(fallback.convert({ ...request, fileName: 'none' })).rejects.toThrow();
  expect(await fileSystem.listFiles('/documents')).not.toContain(
    '/documents/ZorviLiveClassNotes/none.pdf',
  );
});
