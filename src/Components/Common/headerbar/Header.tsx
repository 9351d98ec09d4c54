/*
 * Lays out one row from left to right: an optional left button, the title, a flexible gap, the
 * streak and coin badges, the text-size button and up to three icons from the caller, with a thin
 * rule below. Coins and streak come from the user in the store, while colours are merged from the
 * app theme or a replacement set and an optional page theme. Badge taps leave through the event
 * bus as a request for a modal. The text-size sheet is the only state held here: a tap mounts it,
 * its sizes go back through the caller's callback, and closing unmounts it.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { MODAL_TYPES } from '../../../constants';
import type { ColorSet } from '../../../constants/Colors';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { lazyWidget } from '../../../navigation/lazyWidget';
import { emit } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import type { ThemeColorRecord } from '../TextSizeSelectModal/pageThemes';
import { LightText } from '../Texts/Texts';
import { daysText } from '../../../utils/streakFormats';
import { hasCoinBalance, hasStreakCount } from './header.helpers';
import { HeaderIconView } from './HeaderIconView';
import StreakFireIcon from './icons/StreakFireIcon';
import TextSizeSelectIcon from './icons/TextSizeSelectIcon';
import ZorviCoinIcon from './icons/ZorviCoinIcon';

// the display sheet (with its slider) loads when first opened, not with every page's header
const TextSizeSelectModal = lazyWidget(() => import('../TextSizeSelectModal/TextSizeSelectModal'));

export type HeaderProps = {
  /**
   * Decides whether the left button exists at all; the other left props have no effect without it.
   */
  leftIcon?: React.ReactNode;
  /**
   * Without a handler the left icon is still drawn, but its button is disabled.
   */
  leftOnPress?: () => void;
  /** what the left button does, for assistive readers; "Back" unless told */
  leftAccessibilityLabel?: string;
  leftTestID?: string;
  title?: string;
  /**
   * Takes the place of the built-in title, so `title` and `titleStyle` are then ignored.
   */
  renderTitle?: () => React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the bar's own styles, so a background or height given here overrides them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the title box, not to the whole header, and follows the computed `maxWidth`, so a
   * width given here wins.
   */
  customStyleOfHeader?: StyleProp<ViewStyle>;
  /**
   * Also styles the title box, after `customStyleOfHeader`: with 70% there and 64% here, the box
   * gets 64%.
   */
  middleIconStyle?: StyleProp<ViewStyle>;
  middleLeftIcon?: React.ReactNode;
  middleIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  /**
   * Only permits the badge: it appears once the user's streak is a finite number, and a streak of
   * 0 counts.
   */
  streakShow?: boolean;
  /**
   * Permits the coin badge, which stays hidden while the balance is missing or 0.
   */
  zorviCoinsIcon?: boolean;
  /** Its presence shows the text-size button; it receives every size the reader sets. */
  textSizeIcon?: (size: number) => void;
  textSizeValue?: number;
  setThemeColor?: (themeColor: ThemeColorRecord) => void;
  /**
   * Page colours laid key by key over the base set; keys left out keep the base colour.
   */
  themeColor?: {
    themeUpdate?: boolean;
    colorTheme?: Partial<Record<keyof ColorSet, unknown>>;
  } | null;
  /**
   * Replaces the app theme as the base set, so a theme switch no longer changes the colours this
   * component picks.
   */
  customTheme?: { Colors: ColorSet } | null;
};

/**
 * Goes through the event bus, so the header needs no reference to whatever shows the modal.
 */
const openCommonModal = (modalType: string) => emit('onCommonModalShow', { modalType });

/** The bar at the top of a pushed screen. */
export default function Header({
  leftIcon,
  leftOnPress,
  leftAccessibilityLabel = 'Back',
  leftTestID = 'header.left',
  title,
  renderTitle,
  titleStyle,
  containerStyle,
  customStyleOfHeader,
  middleIconStyle,
  middleLeftIcon,
  middleIcon,
  rightIcon,
  streakShow,
  zorviCoinsIcon,
  textSizeIcon,
  textSizeValue,
  setThemeColor,
  themeColor,
  customTheme,
}: HeaderProps) {
  const theme = useThemeColors();
  // Undefined while there is no user data, which keeps both badges hidden even when the caller
  // permits them.
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  // The sheet is mounted only while this is true, which is why it can be given a constant
  // `visible`.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Later spreads win: a page theme of `{ PageBackground3: '#2C2C2E' }` recolours the bar, while
  // the title's `black` still comes from the base set. A null or missing page theme adds nothing.
  const Colors = {
    ...(customTheme?.Colors ?? theme.Colors),
    ...themeColor?.colorTheme,
  } as ColorSet;
  const coins = me?.coins;
  const streak = me?.currentStreak;
  // Beside a caller's icon the title gets at most 50% of the row, otherwise 90%. The badges and
  // the text-size button do not count here.
  const hasCallerIcons = Boolean(rightIcon || middleIcon || middleLeftIcon);
  // Shared by both middle icons; the gap is there to keep them off the right icon, so it drops to
  // 0 without one.
  const callerIconBox = { marginRight: rightIcon ? moderateScale(18) : 0 };

  return (
    <View style={{ backgroundColor: Colors.PageBackground }} testID="header">
      <View
        style={[styles.bar, { backgroundColor: Colors.PageBackground3 }, containerStyle]}
        testID="header.bar"
      >
        {leftIcon ? (
          <TouchableOpacity
            style={styles.left}
            onPress={leftOnPress}
            disabled={!leftOnPress}
            accessibilityRole="button"
            accessibilityLabel={leftAccessibilityLabel}
            testID={leftTestID}
          >
            {leftIcon}
          </TouchableOpacity>
        ) : null}
        <View
          style={[
            styles.titleBox,
            { maxWidth: hasCallerIcons ? '50%' : '90%' },
            customStyleOfHeader,
            middleIconStyle,
          ]}
          testID="header.titleBox"
        >
          {renderTitle ? (
            renderTitle()
          ) : (
            <LightText
              numberOfLines={1}
              style={[styles.title, { color: Colors.black }, titleStyle]}
              testID="header.title"
            >
              {title ?? ''}
            </LightText>
          )}
        </View>
        <View style={styles.spacer} />
        <HeaderIconView
          showIcon={Boolean(streakShow) && hasStreakCount(streak)}
          icon={<StreakFireIcon width={moderateScale(18)} height={moderateScale(18)} />}
          // "0 day", "1 day", "2 days", as the streak cards read
          textValue={hasStreakCount(streak) ? daysText(streak) : undefined}
          textColor={Colors.BlackNwhite}
          onPress={() => openCommonModal(MODAL_TYPES.STREAK_MODAL)}
          testID="header.streak"
        />
        <HeaderIconView
          showIcon={Boolean(zorviCoinsIcon) && hasCoinBalance(coins)}
          icon={<ZorviCoinIcon width={moderateScale(18)} height={moderateScale(18)} />}
          textValue={coins}
          textColor={Colors.BlackNwhite}
          onPress={() => openCommonModal(MODAL_TYPES.ZORVI_COINS_MODAL)}
          testID="header.coins"
        />
        {textSizeIcon ? (
          <TouchableOpacity
            style={{ marginRight: moderateScale(18) }}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Display settings"
            testID="header.textSize"
          >
            <TextSizeSelectIcon color={Colors.blackFont} />
          </TouchableOpacity>
        ) : null}
        {middleLeftIcon ? <View style={callerIconBox}>{middleLeftIcon}</View> : null}
        {middleIcon ? <View style={callerIconBox}>{middleIcon}</View> : null}
        {rightIcon ? <View>{rightIcon}</View> : null}
      </View>
      <View style={[styles.rule, { backgroundColor: Colors.searchBorderColor }]} />
      {sheetOpen && (
        <TextSizeSelectModal
          visible
          textSizeValue={textSizeValue}
          setThemeColor={setThemeColor}
          setTextValueChange={(size: number) => textSizeIcon?.(size)}
          closeModal={() => setSheetOpen(false)}
          setDownloadModalVisible={() => setSheetOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * `spacer` takes up the free width, which pushes the badges and icons to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: moderateScale(56),
    paddingLeft: moderateScale(16),
    paddingRight: moderateScale(16),
    alignItems: 'center',
  },
  left: {
    width: moderateScale(24),
    height: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { marginVertical: moderateScale(12), marginHorizontal: moderateScale(16) },
  title: { fontSize: moderateScale(14), lineHeight: moderateScale(20) },
  spacer: { flex: 1 },
  rule: { width: '100%', height: 1 },
});
