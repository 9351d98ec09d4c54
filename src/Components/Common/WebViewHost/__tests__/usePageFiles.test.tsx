/*
 * One case follows the hook through a lost and regained connection. The page is first shown with
 * its font still an address, because that file has no answer; the captured network listener then
 * reports the connection going and returning, and the hook is expected to read the font and write
 * it in as data.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answeringFetch } from '../../../../testUtils/answeringFetch';
import { getPageAssetOrigin, pageAssetUrls } from '../pageAssets';
import { buildPageDocument } from '../pageDocument';
import { usePageFiles } from '../usePageFiles';

const SHEET = pageAssetUrls(getPageAssetOrigin()).katexStyles;
const CSS = '@font-face{font-family:KaTeX_Main;src:url(fonts/main.woff2) format("woff2")}';
const FONT = new URL('fonts/main.woff2', SHEET).href;

it('reads a page again once the connection is back, when it was shown without some file', async () => {
  const answers: Record<string, () => Response> = { [SHEET]: () => new Response(CSS) };
  ({ fetch: global.fetch } = answeringFetch(answers));
  // Holds the hook's own listener once it subscribes, so that the case can send network reports by
  // hand. The mock below has to be set before renderHook, or the subscription would be missed.
  let report: (state: { isConnected: boolean }) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as typeof report;
    return jest.fn();
  });
  const html = buildPageDocument({
    assetOrigin: getPageAssetOrigin(),
    styleSheets: [SHEET],
    body: '<p>$x$</p>',
  });

  const { result } = renderHook(() => usePageFiles(html));
  // Waits for the page without its font before the answer is added; otherwise the first reading
  // could already succeed and no second one would be shown.
  await waitFor(() => expect(result.current).toContain(FONT));
  answers[FONT] = () =>
    new Response(new Uint8Array([1]), { headers: { 'content-type': 'font/woff2' } });
  // a report of a connection that never went is no return
  act(() => report({ isConnected: true }));
  // The connection has to be reported lost first: only a change from false to true counts as a
  // return.
  act(() => report({ isConnected: false }));
  expect(result.current).toContain(FONT);
  act(() => report({ isConnected: true }));
  // The one byte 1 is AQ== in base64, so this text can appear only after the font has been read
  // again.
  await waitFor(() => expect(result.current).toContain('data:font/woff2;base64,AQ=='));
});
