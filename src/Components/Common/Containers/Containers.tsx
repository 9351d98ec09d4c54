/*
 * Builds fixed-size square boxes from one factory; each box scales its side when it renders and
 * centres its children.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { moderateScale } from '../../../utils/scaling';

type BoxProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/**
 * Call it at module level only: a call inside a render would make a new component type each time
 * and remount the children.
 */
const box = (side: number) =>
  function IconBox({ style, children }: BoxProps) {
    const size = moderateScale(side);
    return (
      <View
        style={[
          { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
          style,
        ]}
      >
        {children}
      </View>
    );
  };

/** Square boxes that centre an icon, so icons of different drawings line up. */
const Container24 = memo(box(24));
export const Container20 = box(20);
export const Container16 = box(16);

export default Container24;
