import React from 'react';
import { Text } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import type { ColorKey } from '../../../constants/Colors';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { FONT_FAMILIES } from './fonts';

export type AppTextProps = {
  children?: React.ReactNode;
  /** Applied after the defaults, so every key it sets wins. */
  style?: StyleProp<TextStyle> | null;
  onPress?: (event: GestureResponderEvent) => void;
  /** Cut to this many lines with an ellipsis; absent or 0: no limit. */
  numberOfLines?: number;
  testID?: string;
  /** the drawn text, for what writes to it between drawings (a clock) */
  ref?: React.Ref<Text>;
};

type Face = { fontFamily: string; size: number; color: ColorKey };

/**
 * What a text can draw of its children: a plain record (a field a malformed answer sent where a
 * text belongs) draws nothing instead of failing the whole screen.
 */
export function drawableText(node: React.ReactNode): React.ReactNode {
  if (Array.isArray(node)) return node.map(drawableText);
  if (
    node !== null &&
    typeof node === 'object' &&
    !React.isValidElement(node) &&
    !(Symbol.iterator in node) &&
    typeof (node as { then?: unknown }).then !== 'function'
  ) {
    return null;
  }
  return node;
}

function AppText({
  face,
  children,
  style,
  onPress,
  numberOfLines,
  testID,
  ref,
}: AppTextProps & { face: Face }) {
  const { Colors } = useThemeColors();
  return (
    <Text
      ref={ref}
      style={[
        {
          fontFamily: face.fontFamily,
          color: Colors[face.color],
          fontSize: moderateScale(face.size),
        },
        style ?? undefined,
      ]}
      onPress={onPress}
      numberOfLines={numberOfLines || undefined}
      testID={testID}
    >
      {drawableText(children)}
    </Text>
  );
}

const BOLD: Face = { fontFamily: FONT_FAMILIES.semiBold, size: 14, color: 'blackFont' };
const LIGHT: Face = { fontFamily: FONT_FAMILIES.medium, size: 12, color: 'blackFont' };
const REGULAR: Face = { fontFamily: FONT_FAMILIES.regular, size: 11, color: 'lightBlackText' };
const REGULAR_SEMI_BOLD: Face = { ...REGULAR, fontFamily: FONT_FAMILIES.semiBold };

export function BoldText(props: AppTextProps) {
  return <AppText {...props} face={BOLD} />;
}

/** The medium (500) face. */
export function LightText(props: AppTextProps) {
  return <AppText {...props} face={LIGHT} />;
}

export function RegularText({ semiBold, ...props }: AppTextProps & { semiBold?: boolean }) {
  return <AppText {...props} face={semiBold ? REGULAR_SEMI_BOLD : REGULAR} />;
}
