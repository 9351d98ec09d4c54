/*
 * Checks that `fetchVerifiedPdf` accepts a file only when the declared type and the leading bytes
 * both say PDF. Refusals must carry the user's message, while an error status must fail as a
 * different kind of error.
 */
import { fetchVerifiedPdf, FileRefusedError, NOT_A_PDF_MESSAGE } from '../verifiedPdf';

/**
 * Builds just the parts of a `Response` that the function reads; the cast covers the rest.
 */
const answer = (status: number, type: string | null, body: string) => async () =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    // One byte per character, which holds because the bodies are plain ASCII.
    arrayBuffer: async () => Uint8Array.from(body, (c) => c.charCodeAt(0)).buffer,
  }) as unknown as Response;

const PDF = '%PDF-1.4\n1 0 obj\n%%EOF';

describe('fetchVerifiedPdf', () => {
  it.each([
    ['a PDF', 'application/pdf', PDF],
    ['a PDF with type parameters', 'Application/PDF; charset=binary', PDF],
  ])('keeps %s, typed as a PDF whatever else it said', async (_name, type, body) => {
    const blob = await fetchVerifiedPdf('https://files.test/a.pdf', answer(200, type, body));
    expect(blob.type).toBe('application/pdf');
    expect(blob.size).toBe(body.length);
  });

  // The mixed rows matter most: HTML labelled as a PDF fails on its bytes, and PDF bytes under
  // another type or none fail on the type.
  it.each([
    ['an HTML page', 'text/html', '<script>fetch("/graphql")</script>'],
    ['an HTML page labelled as a PDF', 'application/pdf', '<!DOCTYPE html><script></script>'],
    ['an SVG picture', 'image/svg+xml', '<svg onload="alert(1)"/>'],
    ['PDF bytes with another type', 'application/octet-stream', PDF],
    ['PDF bytes with no type', null, PDF],
    ['an empty body', 'application/pdf', ''],
  ])('refuses %s with the message for the user', async (_name, type, body) => {
    const fetched = fetchVerifiedPdf('https://files.test/a.pdf', answer(200, type, body));
    await expect(fetched).rejects.toBeInstanceOf(FileRefusedError);
    await expect(fetched).rejects.toThrow(NOT_A_PDF_MESSAGE);
  });

  it('fails plainly on an error answer', async () => {
    const fetched = fetchVerifiedPdf('https://files.test/a.pdf', answer(404, 'text/html', ''));
    // A rejection is still required here, only not of this class.
    await expect(fetched).rejects.not.toBeInstanceOf(FileRefusedError);
  });
});
