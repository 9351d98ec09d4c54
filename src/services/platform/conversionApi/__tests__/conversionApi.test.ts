/*
 * Runs the phone variant's post with global.fetch replaced by a double, then checks the request it
 * was given and how an error status is reported.
 */
import type { ConversionApi } from '../types';

// the phone variant, which really posts
const { conversionApi } = jest.requireActual<{ conversionApi: ConversionApi }>('../index.native');

describe('the conversion post on a phone', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    // Puts the real fetch back after each test, so a double does not leak into the next one.
    global.fetch = realFetch;
  });

  it('sends the list and the token as a form', async () => {
    const fetchDouble = jest.fn().mockResolvedValue({ ok: true, status: 200 });
    global.fetch = fetchDouble;
    await conversionApi.post({
      url: 'https://graph.example/v22.0/123/events',
      data: '[{"event_name":"start_test"}]',
      accessToken: 'token&=1',
    });
    const [url, init] = fetchDouble.mock.calls[0];
    expect(url).toBe('https://graph.example/v22.0/123/events');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The token holds `&` and `=`, so it comes back whole only if the body was form-encoded.
    expect(Object.fromEntries(new URLSearchParams(init.body))).toEqual({
      data: '[{"event_name":"start_test"}]',
      access_token: 'token&=1',
    });
  });

  it('fails on an error answer', async () => {
    global.fetch = jest.fn().mockResolvedValue({ ok: false, status: 400 });
    // The status must appear in the error message.
    await expect(
      conversionApi.post({ url: 'https://graph.example/x', data: '[]', accessToken: 't' }),
    ).rejects.toThrow('400');
  });
});
