/*
 * Draws the chip of an item's languages and the tooltip that a tap on it opens. The two never
 * refer to each other: the chip emits an event with the tap's position and the languages, and the
 * tooltip host listens for it, keeps the tip in its own state and clears it after a delay. A tap
 * therefore shows something only while the host is mounted.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { addListener, emit } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import { LightText } from '../Texts/Texts';
import { languageChip, tooltipPayload, tooltipText } from './languageChip.helpers';
import type { LanguageList } from './languageChip.helpers';
import MultipleLanguagesIcon from './MultipleLanguagesIcon';
import ToolTipBottom from './ToolTipBottom';

export const SHOW_TOOLTIP_EVENT = 'onShowToolTip';
const TOOLTIP_MS = 2000;

/**
 * Taken from the helper that builds the payload, so a change to its shape shows up as a type error
 * in the listener.
 */
type ToolTipEvent = ReturnType<typeof tooltipPayload>;

/**
 * A thin upright divider. customStyle comes last in the list, so it can override the height, the
 * colour or the margins.
 */
export function SepratorLineGrey({
  color,
  customStyle,
}: {
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[
        {
          height: 12,
          width: 1,
          backgroundColor: color,
          marginHorizontal: moderateScale(6),
          marginTop: moderateScale(4),
        },
        customStyle,
      ]}
    />
  );
}

export type MultiLanguageViewProps = {
  item?: { languages?: LanguageList | null } | null;
  /**
   * Tints the icon only; the names take the theme's green unless textStyle sets another colour,
   * and the divider keeps that green in any case.
   */
  color?: string;
  fullText?: boolean;
  showSeprator?: boolean;
  /**
   * Stops the tap, so no tooltip opens; the chip is drawn as before.
   */
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the default size of 10.5, so unlike textStyle it can change the font size of its
   * text.
   */
  viewMoreTextStyle?: StyleProp<TextStyle>;
};

/** The chip of the languages an item is offered in; a tap shows the rest in the tooltip. */
export default function MultiLanguageView({
  item,
  color,
  fullText = false,
  showSeprator = false,
  disabled = false,
  customStyle,
  textStyle,
  viewMoreTextStyle,
}: MultiLanguageViewProps) {
  const { Colors } = useThemeColors();
  const languages = item?.languages;
  // The helper decides what fits in the chip. Null for first or second leaves that name out, and
  // the text in more is drawn only inside the second name, so it never appears without one.
  const chip = languageChip(languages, fullText);
  // the caller's colour wins; its size and top margin do not
  const nameStyle = [
    { color: Colors.greenLanguageColor },
    textStyle,
    { fontSize: moderateScale(9.5), marginTop: -1 },
  ];
  const onPress = (event: GestureResponderEvent) => {
    // With languages null or absent there is nothing to list, so no event goes out and a tooltip
    // already on screen stays as it is.
    if (!Array.isArray(languages)) return;
    // Page coordinates rather than ones relative to the chip, because the host draws the tip
    // outside the chip's own view.
    const { pageX, pageY } = event.nativeEvent;
    emit(SHOW_TOOLTIP_EVENT, tooltipPayload(pageX, pageY, languages));
  };
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, customStyle]}
      testID="languages.chip"
    >
      {showSeprator && <SepratorLineGrey color={Colors.greenLanguageColor} />}
      <MultipleLanguagesIcon color={color} />
      <View style={[styles.row, { marginLeft: moderateScale(2) }]}>
        {chip.first !== null && <LightText style={nameStyle}>{chip.first}</LightText>}
        {chip.second !== null && (
          <LightText style={nameStyle}>
            {`, ${chip.second}`}
            {chip.more !== '' && (
              <LightText style={[{ fontSize: moderateScale(10.5) }, viewMoreTextStyle]}>
                {chip.more}
              </LightText>
            )}
          </LightText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The one tooltip host, mounted by the app root above every screen. */
export function ShowToolTipView() {
  // The tip is placed absolutely from page coordinates, so the host's parent has to start at the
  // page's top left corner; any offset there would shift the bubble away from the tap.
  const { Colors } = useThemeColors();
  const [tip, setTip] = useState<{
    visible: boolean;
    position: { x: number; y: number } | null;
    names: LanguageList;
  }>({
    visible: false,
    position: null,
    names: [],
  });

  // Subscribes once per mount and hands what addListener returns to React as the cleanup. The
  // empty dependency list is enough because the listener uses only its payload, a constant and
  // setTip, which React keeps the same between renders.
  useEffect(
    () =>
      addListener<ToolTipEvent>(
        SHOW_TOOLTIP_EVENT,
        '_onShowToolTip',
        ({ pageX, pageY, languagesData }) => {
          // The tip starts 30 to the left of the tap and 10 below it: a tap at (100, 200) gives
          // left 70 and top 210. A new event replaces the whole state, so the bubble moves and no
          // second one appears.
          setTip({
            visible: true,
            position: { x: pageX - 30, y: pageY + 10 },
            names: languagesData ?? [],
          });
          // never cancelled: the first tap's timer hides a bubble a second tap moved
          setTimeout(() => setTip({ visible: false, position: null, names: [] }), TOOLTIP_MS);
        },
      ),
    [],
  );

  // An event with no languages still sets visible to true; the length check keeps an empty bubble
  // from being drawn.
  if (!tip.visible || !tip.position || tip.names.length === 0) return null;
  return (
    <View
      style={[styles.tip, { left: tip.position.x, top: tip.position.y }]}
      pointerEvents="none"
      testID="languages.tooltip"
    >
      <ToolTipBottom
        backgroundColor={Colors.PageBackground3}
        borderColor={Colors.color3C3C40}
        style={styles.pointer}
      />
      <View
        style={[
          styles.bubble,
          { backgroundColor: Colors.PageBackground3, borderColor: Colors.color3C3C40 },
        ]}
      >
        <LightText
          style={{
            fontSize: moderateScale(11),
            color: Colors.lightBlackFontColor,
            marginTop: moderateScale(1),
          }}
        >
          {tooltipText(tip.names)}
        </LightText>
      </View>
    </View>
  );
}

/**
 * The pointer's bottom margin of -1 pulls the bubble up under it by the width of the bubble's
 * border, and its zIndex of 1 draws it over that border, so the two outlines join.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tip: { position: 'absolute', zIndex: 9999 },
  pointer: { alignSelf: 'center', marginBottom: -1, zIndex: 1 },
  bubble: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: moderateScale(175),
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(8),
    borderWidth: 1,
  },
});
