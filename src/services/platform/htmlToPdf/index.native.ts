// The phone's converter: the system's print engine lays the document out (its repeating table
// header and footer, its fixed band) and writes a real PDF, which is then kept under its name.
import { printToFileAsync } from 'expo-print';

import { fileSystem } from '../fileSystem';
import { failIfAsked } from './faults';
import type { HtmlToPdf } from './types';

export { htmlToPdfTestDoor } from './faults';
export type { HtmlToPdf, HtmlToPdfRequest, HtmlToPdfResult } from './types';

// A4 in points
const PAGE_W = 595;
const PAGE_H = 842;

export const htmlToPdf: HtmlToPdf = {
  async convert({ html, fileName, directory }) {
    failIfAsked();
    const printed = await printToFileAsync({ html, width: PAGE_W, height: PAGE_H });
    if (!printed?.uri) throw new Error('the print engine wrote no file');
    const folder = `${fileSystem.documentsPath}/${directory}`;
    await fileSystem.makeDirectory(folder);
    const filePath = `${folder}/${fileName}.pdf`;
    await fileSystem.move(printed.uri, filePath);
    return { filePath, numberOfPages: Math.max(1, printed.numberOfPages || 1) };
  },
};
