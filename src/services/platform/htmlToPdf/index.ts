import { failIfAsked } from './faults';
import type { HtmlToPdf } from './types';

export { htmlToPdfTestDoor } from './faults';
export type { HtmlToPdf, HtmlToPdfRequest, HtmlToPdfResult } from './types';

// A build without a layout engine makes no PDF, and keeps nothing under a PDF's name that is
// not one: the export says it failed.
export const htmlToPdf: HtmlToPdf = {
  async convert() {
    failIfAsked();
    throw new Error('this build has no PDF converter');
  },
};
