/*
 * Covers helpers that reach out to the platform or depend on it: shared links, the choice of how
 * an image address is drawn, opening a PDF and the height available to an item. Calls to the link
 * service and the file viewer are read back from call logs, which are cleared right before the
 * call under test so that earlier entries do not count.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { BUILD_CONFIG } from '../../constants/buildConfig';
import { dynamicLinksCalls } from '../../services/platform/dynamicLinks';
import { fileViewerCalls } from '../../services/platform/fileViewer';
import { setPlatformOSForTests } from '../../services/platform/os';
import { getHeightOfItemForIOSAndAndroid } from '../deviceLayout';
import { openPDF } from '../files';
import { RenderImage, isSvgAddress } from '../imageViews';
import { buildLink, contentLink, getDynamicLinkUrl } from '../links';
import { moderateScale } from '../scaling';

// the real one fetches the drawing first; this one shows what it was given
jest.mock('react-native-svg', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot rely on the imported React and
  // loads what it needs by itself.
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('react-native-svg'),
    // testID comes after the spread, so no prop passed in can replace it, while the remaining
    // props stay readable on the View.
    SvgUri: (props: object) => ReactActual.createElement(View, { ...props, testID: 'svgUri' }),
  };
});

const base = BUILD_CONFIG.COMMON_API_URL;

describe('shared links', () => {
  it.each([
    ['', base],
    ['?test-series', `${base}?test-series`],
  ])('getDynamicLinkUrl(%j)', (text, link) => {
    expect(getDynamicLinkUrl(text)).toBe(link);
  });

  // The path is joined on exactly as given: the address after 'redirecturl' keeps its colon and
  // slashes unencoded.
  it.each([
    ['test', 'cat-1/test-2', `${base}?test/cat-1/test-2`],
    [
      'magazine',
      'redirecturlhttps://cdn.example/m.pdf',
      `${base}?magazine/redirecturlhttps://cdn.example/m.pdf`,
    ],
  ] as const)('the %s link', (type, path, link) => {
    expect(contentLink(type, path)).toBe(link);
  });

  it('asks the link service with the build settings and gives the long link back', async () => {
    dynamicLinksCalls.clear();
    await expect(buildLink(`${base}?video/c/v`)).resolves.toBe(`${base}?video/c/v`);
    // The link comes back unchanged here, so only the recorded call shows that the build settings
    // were handed over. Android and iOS both get PACKAGE_NAME as their app id.
    expect(dynamicLinksCalls.callsOf('buildShortLink')).toEqual([
      [
        {
          link: `${base}?video/c/v`,
          androidPackageName: BUILD_CONFIG.PACKAGE_NAME,
          iosBundleId: BUILD_CONFIG.PACKAGE_NAME,
          iosAppStoreId: BUILD_CONFIG.APP_STORE_ID,
          domainUriPrefix: BUILD_CONFIG.DOMAIN_PREFIX,
        },
      ],
    ]);
  });
});

describe('RenderImage', () => {
  // Only an address that ends in lower-case .svg counts as a vector image; an upper-case ending or
  // a query after it leads to the bitmap.
  it.each([
    ['https://cdn.example/icon.svg', true],
    ['https://cdn.example/icon.SVG', false],
    ['https://cdn.example/icon.svg?v=2', false],
    ['https://cdn.example/photo.png', false],
    ['no-dot', false],
  ])('%s is drawn as a vector image: %s', (url, vector) => {
    expect(isSvgAddress(url)).toBe(vector);
    render(<RenderImage url={url} color="#0F62E0" />);
    if (vector) {
      expect(screen.getByTestId('svgUri').props).toMatchObject({ uri: url, stroke: '#0F62E0' });
    } else {
      expect(screen.getByTestId('renderImage.bitmap').props.source).toEqual({ uri: url });
    }
  });

  it('draws nothing for an empty address', () => {
    render(<RenderImage />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('device helpers', () => {
  // Passing null ends the override; otherwise the platform set by one test would carry over into
  // the next.
  afterEach(() => setPlatformOSForTests(null));

  it.each([
    ['   ', 0],
    ['', 0],
    ['  /docs/notes.pdf ', 1],
  ])('openPDF(%j) opens %i file(s), trimmed', (path, opened) => {
    fileViewerCalls.clear();
    openPDF(path);
    expect(fileViewerCalls.callsOf('open')).toEqual(
      opened ? [['/docs/notes.pdf', { showAppsSuggestions: true }]] : [],
    );
  });

  it('gives the window height on Android, ignoring the insets', () => {
    setPlatformOSForTests('android');
    // The height of 2000 and the insets are there to be ignored: the result has to come from
    // Dimensions.
    expect(
      getHeightOfItemForIOSAndAndroid({ ScreenHeight: 2000, insets: { top: 40, bottom: 30 } }),
    ).toBe(Dimensions.get('window').height);
  });

  it('gives the screen less the scaled insets on iOS', () => {
    // The expected value goes through moderateScale too, so the check does not depend on the
    // window size of the test environment.
    setPlatformOSForTests('ios');
    expect(
      getHeightOfItemForIOSAndAndroid({ ScreenHeight: 900, insets: { top: 47, bottom: 34 } }),
    ).toBe(900 - moderateScale(75));
  });
});
