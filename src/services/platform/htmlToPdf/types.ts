export type HtmlToPdfRequest = {
  html: string;
  /** without the ".pdf" */
  fileName: string;
  /** a folder under the app's documents */
  directory: string;
};

export type HtmlToPdfResult = { filePath: string; numberOfPages: number };

/** Turns an HTML document into a PDF file kept on the device. */
export type HtmlToPdf = {
  convert(request: HtmlToPdfRequest): Promise<HtmlToPdfResult>;
};
