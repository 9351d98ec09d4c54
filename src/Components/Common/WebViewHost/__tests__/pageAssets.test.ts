/*
 * Checks that the platform decides the shape of a script entry: an address with its digest, or a
 * plain string.
 */
import { setPlatformOSForTests } from '../../../../services/platform/os';
import { KATEX_SCRIPTS } from '../katexScripts';
import { pageAssetUrls } from '../pageAssets';

// Passing null afterwards keeps the forced platform from carrying over into another case.
afterEach(() => setPlatformOSForTests(null));

it('names KaTeX’s scripts with their digests on the web, by address alone on a phone', () => {
  setPlatformOSForTests('web');
  expect(pageAssetUrls('https://app.test').katexScript).toEqual({
    src: 'https://app.test/katex/katex.min.js',
    integrity: KATEX_SCRIPTS.katex.integrity,
  });
  setPlatformOSForTests('android');
  expect(pageAssetUrls('https://app.test').katexAutoRender).toBe(
    'https://app.test/katex/auto-render.min.js',
  );
});
