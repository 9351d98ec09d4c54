/** A document the user chose: where it can be read from and, on the web, the file itself. */
export type PickedDocument = {
  uri: string | null;
  name?: string | null;
  mimeType?: string | null;
  /** the browser's own file, which a web upload sends as it is */
  file?: File | null;
};

export type DocumentPicker = {
  /** Lets the user choose one PDF; rejects with `{code}` (the picker's cancel code) on a cancel. */
  pickPdf(): Promise<PickedDocument>;
};
