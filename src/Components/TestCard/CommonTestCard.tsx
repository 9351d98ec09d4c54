/*
 * Lays out one test card from a record and a few flags, without fetching or keeping any state. The
 * wording and the rules come from the helpers: they pick the title, the date line, the button
 * label and whether the button can be pressed. The drawing is split between this component and its
 * children, with the figures left to `RenderItemStats`. Presses go back to the owner through two
 * callbacks, both of which carry the record, so the owner decides what starting or opening a test
 * means.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Button from '../Common/Button/Button';
import { RegularText } from '../Common';
import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import PDFViewComponent from './actions/PDFViewComponent';
import ShareViewComponent from './actions/ShareViewComponent';
import RenderItemStats from './RenderItemStats';
import {
  actionLabel,
  dateLineOf,
  isActionEnabled,
  isLiveTest,
  isStartClosed,
  titleOf,
} from './testCard.helpers';
import { AttemptedAnaylsisIcon, LiveTestCardIcon } from './testCardIcons';
import type { TestRecord } from './testRecord';

export type CommonTestCardProps = {
  item: TestRecord;
  /**
   * Used for the button label only, while `isCompleted` also reaches the figures through
   * `RenderItemStats`.
   */
  isUnattempted: boolean;
  isCompleted: boolean;
  /**
   * A slot rather than a flag: the owner builds the bookmark button with its own state, and the
   * card only places it after the PDF and share buttons.
   */
  bookMarkComponent?: React.ReactNode;
  testContainerCustomStyle?: StyleProp<ViewStyle>;
  /**
   * Fired by the action button at the bottom, whereas `handleStartTest` is handed down to the
   * figures for their reattempt cell.
   */
  onTestButtonClick: (test: TestRecord) => void;
  handleStartTest: (test: TestRecord, attemptStatus: string) => void;
};

/** One test card: badges and buttons, title, figures, date line and the action button. */
export default function CommonTestCard({
  item,
  isUnattempted,
  isCompleted,
  bookMarkComponent,
  testContainerCustomStyle,
  onTestButtonClick,
  handleStartTest,
}: CommonTestCardProps) {
  const { Colors } = useThemeColors();
  // A tagged value: the kind 'attempts' has a text drawn beside an icon, and the other branch has
  // a text followed by a date in its own colour. The date is nested inside the outer text so that
  // both wrap as one sentence.
  const dateLine = dateLineOf(item);
  const enabled = isActionEnabled(item);
  // Base of the test ids on this card. A record with id 't1' gives 'testCard.t1' for the frame and
  // 'testCard.t1.action' for the button. The fallback keeps a missing id from being printed as
  // 'null' or 'undefined'.
  const id = `testCard.${item.id ?? ''}`;
  // The label depends on the attempt flags and on whether the start is closed, while `enabled` is
  // worked out separately from the record, so a change to one does not change the other.
  const label = actionLabel({ isCompleted, isUnattempted }, isStartClosed(item));
  // The window width is read during render, so the frame gets a fixed width rather than stretching
  // to its parent. The caller's container style comes last in the array and can override the
  // width, border and background.
  return (
    <View
      style={[
        styles.frame,
        {
          width: Dimensions.get('window').width - moderateScale(32),
          borderColor: Colors.borderColor3A,
          backgroundColor: Colors.cardColorBackground,
        },
        testContainerCustomStyle,
      ]}
      testID={id}
    >
      <View style={styles.top}>
        <View>{isLiveTest(item) ? <LiveTestCardIcon /> : null}</View>
        <View style={styles.buttons}>
          {item ? <PDFViewComponent item={item} /> : null}
          <ShareViewComponent item={item} />
          {bookMarkComponent}
        </View>
      </View>
      <RegularText
        semiBold
        numberOfLines={2}
        style={[styles.title, { color: Colors.BlackNwhite }]}
        testID={`${id}.title`}
      >
        {titleOf(item)}
      </RegularText>
      <View style={styles.stats}>
        <RenderItemStats item={item} isCompleted={isCompleted} handleStartTest={handleStartTest} />
      </View>
      <View style={[styles.bottom, { backgroundColor: Colors.colorF5FAFF }]}>
        <View style={styles.dateLine} testID={`${id}.dateLine`}>
          {dateLine.kind === 'attempts' ? (
            <>
              <AttemptedAnaylsisIcon />
              <RegularText
                style={[styles.dateText, { marginLeft: moderateScale(3), color: Colors.blackFont }]}
              >
                {dateLine.text}
              </RegularText>
            </>
          ) : (
            <RegularText style={[styles.dateText, { color: Colors.blackFont }]}>
              {dateLine.text}
              <RegularText style={[styles.dateText, { color: Colors.color05AF38 }]}>
                {dateLine.date}
              </RegularText>
            </RegularText>
          )}
        </View>
        <Button
          text={label}
          disabled={!enabled}
          opacity={TouchableOpacityValue}
          onPress={() => onTestButtonClick(item)}
          style={styles.action}
          textStyle={styles.actionLabel}
          testID={`${id}.action`}
        />
      </View>
    </View>
  );
}

/**
 * The bottom bar has a fixed height and the button a fixed width, so `flexShrink` on `dateLine` is
 * what lets a long text give way instead of pushing the button out. `overflow: 'hidden'` on the
 * frame clips the coloured bar to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: moderateScale(8),
    borderWidth: 1,
    marginTop: moderateScale(15),
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: moderateScale(12),
    marginTop: moderateScale(12),
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(10) },
  title: {
    fontSize: moderateScale(14),
    marginHorizontal: moderateScale(12),
    marginTop: moderateScale(8),
  },
  stats: {
    flexDirection: 'row',
    marginTop: moderateScale(4),
    marginHorizontal: moderateScale(12),
    marginBottom: moderateScale(8),
  },
  bottom: {
    height: moderateScale(38),
    borderBottomLeftRadius: moderateScale(8),
    borderBottomRightRadius: moderateScale(8),
    paddingHorizontal: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dateText: { fontSize: moderateScale(10), fontWeight: '500' },
  action: { height: moderateScale(26), width: moderateScale(118) },
  actionLabel: { fontSize: moderateScale(12), fontWeight: '500' },
});
