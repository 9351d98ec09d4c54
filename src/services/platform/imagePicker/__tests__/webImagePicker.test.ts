/*
 * Runs the web picker against a fake page whose single input keeps the handlers registered on it,
 * so a test can stand in for both the user and the browser. Each case opens a pick first, then
 * fires the change or cancel handler, and only then awaits the promise. That order matters,
 * because the handlers exist only once the picker has opened its input. The results then go
 * through the picker's own readHead and uploadFileFor, which need the blob that the picked record
 * carries beside its typed fields.
 */
import { PICKER_CANCELLED } from '../types';
import { createWebImagePicker, type PickerDocument } from '../webImagePicker';

type Handler = () => void;

/** A page with one file input that the test picks from or cancels. */
function fakePage() {
  // Keyed by event name, so a second listener for the same event would replace the first; the
  // picker adds one for change and one for cancel.
  const handlers: Record<string, Handler> = {};
  const input = {
    type: '',
    accept: '',
    style: {} as Record<string, string>,
    files: null as File[] | null,
    inPage: false,
    setAttribute: jest.fn(),
    addEventListener: (name: string, handler: Handler) => {
      handlers[name] = handler;
    },
    // Clears the flag that appendChild sets, so inPage shows whether the picker took its input out
    // again once the pick was over.
    remove() {
      input.inPage = false;
    },
    click: jest.fn(),
  };
  const doc = {
    createElement: () => input as unknown as HTMLInputElement,
    body: {
      appendChild: () => {
        input.inPage = true;
      },
    },
  } as PickerDocument;
  return {
    doc,
    input,
    // The files are set before the handler runs because the picker reads input.files inside it;
    // null becomes an empty list, which the picker rejects as a cancel.
    choose(file: File | null) {
      input.files = file ? [file] : [];
      handlers.change();
    },
    chooseAll(files: File[]) {
      input.files = files;
      handlers.change();
    },
    cancel: () => handlers.cancel(),
  };
}

const urls = { createObjectURL: () => 'blob:http://app.test/1' };

describe('the page file picker', () => {
  it('opens a file input for pictures and reports the chosen file', async () => {
    const page = fakePage();
    const picker = createWebImagePicker(() => page.doc, urls);
    const picked = picker.openPicker({ cropping: true, cropperToolbarTitle: 'Crop Picture' });
    // Nothing is awaited before these checks: openPicker runs synchronously until the input has
    // been appended and clicked.
    expect(page.input).toMatchObject({ type: 'file', accept: 'image/*', inPage: true });
    expect(page.input.click).toHaveBeenCalled();

    page.choose(new File([new Uint8Array(2048)], 'Me.PNG', { type: 'image/png' }));
    await expect(picked).resolves.toMatchObject({
      path: 'blob:http://app.test/1',
      size: 2048,
      mime: 'image/png',
      filename: 'Me.PNG',
    });
    expect(page.input.inPage).toBe(false);
  });

  // The two rows reach the same code by different events: the first fires cancel, the second fires
  // change with an empty file list.
  it.each([
    ['the dialog is cancelled', (page: ReturnType<typeof fakePage>) => page.cancel()],
    ['nothing is chosen', (page: ReturnType<typeof fakePage>) => page.choose(null)],
  ])('rejects as cancelled when %s', async (_case, act) => {
    const page = fakePage();
    const picked = createWebImagePicker(() => page.doc, urls).openPicker({
      cropping: true,
      cropperToolbarTitle: '',
    });
    act(page);
    await expect(picked).rejects.toMatchObject({ code: PICKER_CANCELLED });
    expect(page.input.inPage).toBe(false);
  });

  // The error thrown without a document has no code, so a caller can tell a missing picker from a
  // user who backed out.
  it('fails, not as a cancel, where there is no page', async () => {
    const picked = createWebImagePicker(() => undefined, urls).openPicker({
      cropping: false,
      cropperToolbarTitle: '',
    });
    await expect(picked).rejects.not.toMatchObject({ code: PICKER_CANCELLED });
  });

  it('hands the picture on as a file that carries the record', async () => {
    const page = fakePage();
    const picker = createWebImagePicker(() => page.doc, urls);
    const picked = picker.openPicker({ cropping: true, cropperToolbarTitle: '' });
    page.choose(new File(['abc'], 'me.jpg', { type: 'image/jpeg' }));
    const file = picker.uploadFileFor(await picked, 'picture-5', 'image/jpeg');

    expect(file).toBeInstanceOf(File);
    // A File's name and type come from its constructor while uri is assigned onto it, so one
    // object serves as both a real file and an upload record.
    expect(file).toMatchObject({
      uri: 'blob:http://app.test/1',
      name: 'picture-5',
      type: 'image/jpeg',
    });
    expect(await (file as unknown as File).text()).toBe('abc');
  });

  // A length of 4 cuts "abcdef" to "abcd", while "ab" comes back whole because a blob slice stops
  // at the end of the data.
  it.each([
    ['the first bytes', 'abcdef', 4, 'abcd'],
    ['a shorter file whole', 'ab', 4, 'ab'],
    ['nothing of an empty file', '', 4, ''],
  ])('reads %s of the picture', async (_case, content, length, head) => {
    const page = fakePage();
    const picker = createWebImagePicker(() => page.doc, urls);
    const picked = picker.openPicker({ cropping: false, cropperToolbarTitle: '' });
    page.choose(new File([content], 'x.png', { type: 'image/png' }));
    const bytes = await picker.readHead(await picked, length);
    expect(new TextDecoder().decode(bytes)).toBe(head);
  });

  // The columns after the source are maxFiles, the expected multiple flag, the capture value and
  // how many pictures come back.
  it.each([
    ['the gallery, three left', 'gallery', 3, true, null, 3],
    ['the gallery, one left', 'gallery', 1, false, null, 1],
    ['the camera', 'camera', 3, false, 'environment', 3],
  ] as const)(
    '%s: several at once %s, at most the number left',
    async (_c, source, maxFiles, multiple, capture, kept) => {
      const page = fakePage();
      const pictures = createWebImagePicker(() => page.doc, urls).openPictures({
        source,
        maxFiles,
      });
      expect(page.input).toMatchObject({ multiple });
      // The picker sets capture through setAttribute, as it does the test id, so the call is
      // looked up by name; no such call counts as null.
      expect(
        page.input.setAttribute.mock.calls.find(([name]) => name === 'capture')?.[1] ?? null,
      ).toBe(capture);
      // Three files arrive whatever the input asked for, so the row with one left proves that the
      // picker itself drops the surplus.
      page.chooseAll(['a', 'b', 'c'].map((n) => new File([n], `${n}.png`, { type: 'image/png' })));
      const picked = await pictures;
      expect(picked.map((p) => [p.filename, p.data])).toEqual(
        [
          ['a.png', 'YQ=='],
          ['b.png', 'Yg=='],
          ['c.png', 'Yw=='],
        ].slice(0, kept),
      );
    },
  );
});
