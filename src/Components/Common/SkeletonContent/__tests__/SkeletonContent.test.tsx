/*
 * Checks which of the bones, the children and the scroll view SkeletonContent renders for each mix
 * of its loading, noScroll and absolute flags.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import SkeletonContent from '../SkeletonContent';

/**
 * The leaf has no key, so it is named card_0 after its container and found under the test id
 * bone.card_0.
 */
const layout = [{ key: 'card', children: [{ width: 10, height: 4 }] }];

describe('SkeletonContent', () => {
  // the pulse runs on timers
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // After the props, each row lists whether bones, children and a scroll view are expected.
  it.each([
    ['loading in a scroll view', { isLoading: true }, true, false, true],
    ['loading without scroll', { isLoading: true, noScroll: true }, true, false, false],
    ['loaded', { isLoading: false }, false, true, false],
    ['loading over the children', { isLoading: true, absolute: true }, true, true, false],
    ['loaded with the cover gone', { isLoading: false, absolute: true }, false, true, false],
  ])('%s', (_name, props, bones, content, scrolls) => {
    render(
      <SkeletonContent layout={layout} {...props}>
        <Text>content</Text>
      </SkeletonContent>,
    );
    expect(screen.queryByTestId('bone.card_0') !== null).toBe(bones);
    expect(screen.queryByText('content') !== null).toBe(content);
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
  });

  it('draws nothing when loaded without children', () => {
    // isLoading defaults to false and absent children become null, so the tree is empty.
    render(<SkeletonContent layout={layout} />);
    expect(screen.toJSON()).toBeNull();
  });
});
