import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { addListener } from '../../../../../../utils/eventBus';
import { renderWithProviders } from '../../../../../../testUtils/renderWithProviders';
import Banner from '../Banner';
import { bannerPressOf } from '../banner.helpers';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
// a carousel without animation: `next` settles at once on the following item, round the loop
jest.mock('react-native-reanimated-carousel', () => {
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
      const index = react.useRef(0);
      react.useImperativeHandle(ref, () => ({
        next: () => {
          index.current = (index.current + 1) % props.data.length;
          props.onSnapToItem?.(index.current);
        },
      }));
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
const activeDot = () =>
  screen
    .getByTestId('banner.dots')
    .props.children.findIndex(
      (dot: React.ReactElement<{ testID: string }>) => dot.props.testID === 'banner.dot.active',
    );

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

describe('the banner carousel', () => {
  it('turns every 5,000 ms and its dot follows across the loop', () => {
    renderWithProviders(<Banner banners={banners} />);
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(4999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(10000));
    // from the last banner back to the first
    expect(activeDot()).toBe(0);
  });

  it('rests while its screen is not focused', () => {
    mockFocused = false;
    renderWithProviders(<Banner banners={banners} />);
    act(() => jest.advanceTimersByTime(20000));
    expect(activeDot()).toBe(0);
  });

  it('draws no dots for one banner', () => {
    renderWithProviders(<Banner banners={banners.slice(0, 1)} />);
    expect(screen.queryByTestId('banner.dots')).toBeNull();
  });

  it('hands an app banner to the link router and opens a web banner outside', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const routed: unknown[] = [];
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
    expect(routed).toEqual([{ link: 'https://x.test/?test-series/a/b' }]);
    stop();
  });
});

describe('what a banner press does', () => {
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
