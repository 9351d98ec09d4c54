import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { addListener } from '../../../../../../utils/eventBus';
import { renderWithProviders } from '../../../../../../testUtils/renderWithProviders';
// the lint's resolver takes the web form for both; Jest and the phones take Banner.tsx
/* eslint-disable import/no-duplicates */
import Banner from '../Banner';
import WebBanner from '../Banner.web';
/* eslint-enable import/no-duplicates */
import { bannerPressOf } from '../banner.helpers';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to an outer variable only
 * when the name begins with `mock`. The value is read on each call of the hook, after it has been
 * set.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
// a carousel without animation: `next` settles at once on the following item, round the loop
jest.mock('react-native-reanimated-carousel', () => {
  // The hoisted factory cannot use the imports at the top, so it loads React and View itself.
  const react = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: react.forwardRef(function Carousel(
      props: {
        data: unknown[];
        onSnapToItem?: (i: number) => void;
        renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
      },
      ref: unknown,
    ) {
      // The position sits in a ref, so a turn draws nothing by itself; the carousel under test
      // learns of it only from `onSnapToItem`.
      const index = react.useRef(0);
      react.useImperativeHandle(ref, () => ({
        next: () => {
          // With three items the index goes 0, 1, 2, and then (2 + 1) % 3 brings it back to 0.
          index.current = (index.current + 1) % props.data.length;
          props.onSnapToItem?.(index.current);
        },
      }));
      // Every item is drawn at once, so a card can be found and pressed whichever index is
      // current.
      return react.createElement(
        View,
        null,
        props.data.map((item, i) =>
          react.createElement(View, { key: i }, props.renderItem({ item, index: i })),
        ),
      );
    }),
  };
});

const banners = [1, 2, 3].map((n) => ({
  id: `b${n}`,
  link: `https://x.test/${n}`,
  redirectType: 'EXTERNAL_LINK',
}));
/**
 * The dots are the direct children in banner order, so the position found is the active banner's
 * index, or -1 when no dot is active.
 */
const activeDot = () =>
  screen
    .getByTestId('banner.dots')
    .props.children.findIndex(
      (dot: React.ReactElement<{ testID: string }>) => dot.props.testID === 'banner.dot.active',
    );

// each step in its own act, so what a timer set off is drawn before the next step
const advance = (...steps: number[]) => {
  for (const ms of steps) act(() => jest.advanceTimersByTime(ms));
};

beforeEach(() => {
  jest.useFakeTimers();
  // One test turns focus off; without this reset the tests after it would start unfocused.
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

// the stand-in above settles at once; the web's turns are the browser's own animations (below)
describe('the banner carousel on phones', () => {
  it('turns every 5,000 ms and its dot follows across the loop', () => {
    renderWithProviders(<Banner banners={banners} />);
    expect(activeDot()).toBe(0);
    advance(4999);
    expect(activeDot()).toBe(0);
    // the turn at 5,000 ms, then its move
    advance(1, 999);
    expect(activeDot()).toBe(1);
    // The clock stands at 5,999 ms here. Another 4,001 reaches the turn at 10,000, then 999 and
    // 4,001 reach the one at 15,000, so the dot goes from 1 to 2 to 0.
    advance(4001, 999, 4001, 999);
    // from the last banner back to the first
    expect(activeDot()).toBe(0);
    advance(4001, 999);
    expect(activeDot()).toBe(1);
  });

  it('rests while its screen is not focused', () => {
    mockFocused = false;
    renderWithProviders(<Banner banners={banners} />);
    // Four intervals would leave a turning carousel on dot 1. Three would bring it round to 0 and
    // hide the difference.
    act(() => jest.advanceTimersByTime(20000));
    expect(activeDot()).toBe(0);
  });
});

// The `Banner` parameter shadows the import, so each test below runs once for each component.
describe.each([
  ['on phones', Banner],
  ['on the web', WebBanner],
])('the banner carousel %s', (_, Banner) => {
  it('draws one banner without dots, and no banner or no picture without a crash', () => {
    renderWithProviders(<Banner banners={[{ id: 'only', image: null }]} />);
    expect(screen.getByTestId('banner.card.only')).toBeTruthy();
    expect(screen.queryByTestId('banner.dots')).toBeNull();
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByLabelText('Banner 1 of 1')).toBeTruthy();
    // The first tree has to go, or the query for dots would not be about the empty carousel alone.
    screen.unmount();
    renderWithProviders(<Banner banners={[]} />);
    expect(screen.queryByTestId('banner.dots')).toBeNull();
  });

  it('hands an app banner to the link router and opens a web banner outside', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const routed: unknown[] = [];
    // The bus outlives the test, so the listener is removed again by `stop`.
    const stop = addListener('ON_BANNER_PRESSED', 'test', (p) => routed.push(p));
    renderWithProviders(
      <Banner
        banners={[
          banners[0],
          { id: 'app', link: 'https://x.test/?test-series/a/b', redirectType: 'APP_SCREEN' },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('banner.card.b1'));
    fireEvent.press(screen.getByTestId('banner.card.app'));
    expect(open).toHaveBeenCalledWith('https://x.test/1');
    // Comparing the whole list also shows that the external banner sent nothing to the router.
    expect(routed).toEqual([{ link: 'https://x.test/?test-series/a/b' }]);
    stop();
  });
});

describe('the web carousel', () => {
  it('names each banner once: the copies closing the loop carry no id and are hidden', () => {
    renderWithProviders(<WebBanner banners={banners} />);
    for (const [n, { id }] of banners.entries()) {
      expect(screen.getAllByTestId(`banner.card.${id}`)).toHaveLength(1);
      expect(screen.getAllByLabelText(`Banner ${n + 1} of 3`)).toHaveLength(1);
    }
    // Only host elements have a string type; without that check a component passing the same prop
    // down would be counted as well.
    const hidden = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props['aria-hidden'] === true,
    );
    expect(hidden).toHaveLength(2);
  });

  it('draws the first banner again when the banners change', () => {
    renderWithProviders(<WebBanner banners={banners} />);
    screen.rerender(<WebBanner banners={[...banners].reverse()} />);
    expect(screen.getByTestId('banner.card.b3')).toBeTruthy();
    // Every dot has a lit face and only its opacity marks the active one, so the first place lit
    // means the reversed list starts on b3.
    expect(
      screen
        .getAllByTestId('banner.dot.lit')
        .map((face) => StyleSheet.flatten(face.props.style).opacity),
    ).toEqual([1, 0, 0]);
  });
});

describe('what a banner press does', () => {
  // An empty link gives nothing even for an app banner, because the link is checked before the
  // redirect type.
  it.each([
    [
      { redirectType: 'EXTERNAL_LINK', link: 'https://x.test/p' },
      { kind: 'web', url: 'https://x.test/p' },
    ],
    [{ redirectType: 'EXTERNAL_LINK', link: 'javascript:alert(1)' }, { kind: 'none' }],
    [{ redirectType: 'EXTERNAL_LINK', link: 'intent://x' }, { kind: 'none' }],
    [
      { redirectType: 'APP_SCREEN', link: 'https://x.test/?notes/a/b' },
      { kind: 'route', link: 'https://x.test/?notes/a/b' },
    ],
    [{ redirectType: 'APP_SCREEN', link: '' }, { kind: 'none' }],
    [{ redirectType: 'OTHER', link: 'https://x.test/' }, { kind: 'none' }],
  ])('%j gives %j', (banner, expected) => expect(bannerPressOf(banner)).toEqual(expected));
});
