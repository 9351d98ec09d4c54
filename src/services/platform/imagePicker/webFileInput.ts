import { PICKER_CANCELLED } from './types';

/** The part of a page that a file input needs. */
export type PickerDocument = {
  createElement(tag: 'input'): HTMLInputElement;
  body: { appendChild(node: HTMLInputElement): unknown };
};

export type FileInputOptions = {
  accept: string;
  multiple?: boolean;
  /** asks a phone's browser for its camera */
  capture?: boolean;
  testID: string;
};

export const pickerCancelled = () =>
  Object.assign(new Error('cancelled'), { code: PICKER_CANCELLED });

/**
 * Opens a file input of the page and resolves with the chosen files (at least one); rejects
 * with the cancel code when the user closes it. The input is put in the page while it is open,
 * so that the browser (and a test driving it) treats it as the page's own.
 */
export function openFileInput(doc: PickerDocument, options: FileInputOptions): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = Boolean(options.multiple);
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', options.testID);
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      input.remove();
      if (files.length) resolve(files);
      else reject(pickerCancelled());
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(pickerCancelled());
    });
    doc.body.appendChild(input);
    input.click();
  });
}
