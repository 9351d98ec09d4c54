import { createCallRecorder } from '../callRecorder';
import { fileSystem } from '../fileSystem';
import { failIfAsked } from './faults';
import type { HtmlToPdf } from './types';

export { htmlToPdfTestDoor } from './faults';
export type { HtmlToPdf, HtmlToPdfRequest, HtmlToPdfResult } from './types';

export const htmlToPdfCalls = createCallRecorder();

// No converter runs in this build: the document itself is kept under the PDF's name as one
// page, so the list and the viewer have a real file to point at.
export const htmlToPdf: HtmlToPdf = {
  async convert({ html, fileName, directory }) {
    htmlToPdfCalls.record('convert', { fileName, directory });
    failIfAsked();
    const folder = `${fileSystem.documentsPath}/${directory}`;
    await fileSystem.makeDirectory(folder);
    const filePath = `${folder}/${fileName}.pdf`;
    const writer = await fileSystem.createWriter(filePath);
    await writer.write(new TextEncoder().encode(html));
    await writer.close();
    return { filePath, numberOfPages: 1 };
  },
};
