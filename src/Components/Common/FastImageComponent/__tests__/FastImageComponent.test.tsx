/*
 * Checks what reaches the underlying `Image`: the computed address with the caller's other source
 * keys, or no image at all.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import FastImageComponent from '../FastImageComponent';

describe('FastImageComponent', () => {
  it('asks for the sized address and keeps the caller source keys and image props', () => {
    render(
      <FastImageComponent
        source={{ uri: 'https://img.example/a.png', headers: { a: '1' } }}
        style={{ width: 40, height: 20 }}
        blurRadius={3}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    // The 40 by 20 box is tripled to 120 by 60, and `headers` survives because the source is
    // spread before `uri` and `cache` are set.
    expect(image.props.source).toEqual({
      uri: 'https://img.example/a.png?width=120&height=60&quality=70',
      headers: { a: '1' },
      cache: 'force-cache',
    });
    expect(image.props.blurRadius).toBe(3);
  });

  // For each of these `imageRequestUri` returns null, and the component then renders nothing.
  it.each([
    ['a null source', null],
    ['an empty address', { uri: '' }],
    ['no address', {}],
  ])('draws nothing for %s', (_name, source) => {
    render(<FastImageComponent source={source} style={{ width: 4, height: 4 }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
