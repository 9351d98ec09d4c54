/*
 * Draws one test as a card and lets the card and its button start, resume or review it. The card
 * works on its own copy of the test, which useTestCopy supplies, and derives the label, title,
 * figures, button text and disabled state from that copy rather than from the list's item. Presses
 * go through useCardRoad, which also says whether the start sheet is open. The ticking time lives
 * in a memoised child, so a tick does not redraw the whole card. Changes reach the list through
 * two callbacks, both of which carry the card's index.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { TouchableOpacityValue } from '../../constants';
import { useIsOnScreen } from '../../hooks/useIsOnScreen';
import { useIsScreenFocused } from '../../hooks/useIsScreenFocused';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import Images from '../Common/Assets/Images';
import { themeImage } from '../Common/Assets/Images/themeImages';
import Button from '../Common/Button/Button';
import { NewClockIcon, QuesMarkSvg } from '../Common/icons/SharedIcons';
import MultiLanguageView from '../Common/MultiLanguageView/MultiLanguageView';
import { chipLanguagesOf } from '../Common/MultiLanguageView/languageChip.helpers';
import { LightText } from '../Common/Texts/Texts';
import ProceedTestModal from '../ProceedTestModal';
import type { TestDetail } from '../ProceedTestModal';
import { toTestDetail, type TestRecord } from '../TestCard/testRecord';
import { AttemptsCountView } from './AttemptsCountView';
import { FreeTestIcon, UpcomingTestIcon } from './liveCardIcons';
import {
  FREE_TESTS_FORM,
  firstNameOf,
  isCardDisabled,
  labelOf,
  liveButtonTextOf,
  liveCardListenerId,
  recentAttemptsText,
  statsOf,
  titleIn,
  type CardLabel,
  type StatEntry,
} from './liveCard.helpers';
import { useCardRoad } from './useCardRoad';
import { useLiveCountdown } from './useLiveCountdown';
import { useTestCopy } from './useTestCopy';

export type LiveQuizListCardProps = {
  item: TestRecord;
  /**
   * The place in the list, handed back with both callbacks. It must match the list's current
   * order, since useLiveSection replaces the entry found at this index.
   */
  index: number;
  /** called once the test has ended; lists that keep ended tests pass a function that does nothing */
  removeFromList: (index: number) => void;
  /** called with the test as fetched after progress on it */
  updateListItem: (test: TestRecord, index: number) => void;
  /** "freetests" or any other value turns the languages row on */
  componentType?: string;
};

/** The badge row of a card. */
export function ShowLabelsAccordingToTest({ label }: { label: CardLabel }) {
  // A null label falls through to null at the end. The row around the badge has a minimum height,
  // so the title does not move up when there is none.
  if (label === 'free') return <FreeTestIcon />;
  if (label === 'live') {
    return <Image source={Images.Common.LiveQuizIcon} style={staticStyles.liveBadge} />;
  }
  if (label === 'upcoming') return <UpcomingTestIcon />;
  return null;
}

/** One entry of the figures row: its icon, then the value and the unit. */
export function ShowItemStatsData({ entry, Colors }: { entry: StatEntry; Colors: ColorSet }) {
  // Only "minutes" gets the clock; an entry of another kind gets the question mark.
  const Icon = entry.kind === 'minutes' ? NewClockIcon : QuesMarkSvg;
  return (
    <View style={staticStyles.stat}>
      <Icon color={Colors.black2} width={moderateScale(14)} height={moderateScale(14)} />
      <LightText style={staticStyles.statText}>{`${entry.value} ${entry.unit}`}</LightText>
    </View>
  );
}

/** The "Ends In" line: only it draws again on each tick, and only while it can be seen. */
const EndsIn = memo(function EndsIn({
  test,
  index,
  removeFromList,
  id,
}: {
  /**
   * The card's copy rather than the list's item, so an end that changes with a refetch reaches the
   * countdown.
   */
  test: TestRecord;
  index: number;
  /**
   * Should keep its identity between drawings, or the memo around this line stops saving work.
   * useLiveSection ensures that with a useCallback that has no dependencies.
   */
  removeFromList: (index: number) => void;
  /**
   * Used for the test ids only, and has no effect on the countdown.
   */
  id: string;
}) {
  const { Colors } = useThemeColors();
  // The ref has to sit on a view that stays mounted while the time is empty. That is why the outer
  // View is drawn in both cases and only its content changes.
  const [lineRef, onScreen] = useIsOnScreen();
  // The focus hook stands first on purpose: with the operands swapped, && would skip the hook
  // whenever the line is off screen and so break the order of hooks.
  const shown = useIsScreenFocused() && onScreen;
  // Runs before the check for an end, as hooks may not be called conditionally. It gets the
  // visibility as an argument, because a test can also end, and has to leave its list, while
  // nobody sees the line.
  const { countdown } = useLiveCountdown(test, index, removeFromList, shown);
  // A test without an end gets no line and no reserved room, unlike a test whose time is only
  // empty for the moment.
  if (!test.availableTill) return null;
  // the line keeps its room while the time comes and goes, so the card keeps its size
  return (
    <View ref={lineRef}>
      {countdown ? (
        <LightText
          style={[staticStyles.endsIn, { color: Colors.blackFont }]}
          testID={`liveCard.${id}.countdown`}
        >
          {'Ends In : '}
          <LightText
            style={{ color: countdown.urgent ? Colors.colorF04657 : Colors.tabBlueLight }}
            testID={`liveCard.${id}.time`}
          >
            {countdown.time}
          </LightText>
        </LightText>
      ) : (
        <LightText style={staticStyles.endsIn}> </LightText>
      )}
    </View>
  );
});

/** The compact card of one test in the home rows: counts down to its end and starts, resumes or shows its result. */
function LiveQuizListCard({
  item,
  index,
  removeFromList,
  updateListItem,
  componentType,
}: LiveQuizListCardProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  const language = useAppSelector((s) => s.selectedAppLanguage.selectedLanguage);
  // The callback adds this card's index to the fetched test. In useLiveSection that swaps one
  // entry and leaves the round alone, so the keys stay the same and the other cards are not
  // mounted anew.
  const copy = useTestCopy(item, liveCardListenerId, (test) => updateListItem(test, index));
  const road = useCardRoad();
  const styles = cardStyles(Colors);
  // The same value is used twice below: it picks the badge, and when it is null an extra blank
  // view is placed above the button.
  const label = labelOf(copy, componentType);
  // Given to the card and to the button inside it. Both need it, since each handles presses on its
  // own.
  const disabled = isCardDisabled(copy);
  // A test without an id falls back to its place: at index 2 the card becomes "liveCard.2".
  const id = copy.id ?? String(index);
  // Shared by the card and its button, so both lead to the same result. The event parameters end
  // up in the analytics event, and the route parameters are added to those of the screen that
  // opens.
  const press = () =>
    road.onPress(copy, {
      itemName: firstNameOf(copy),
      eventParams: { liveTestSummary: 'HOME' },
      routeParams: { attemptTest: true },
    });

  // Two conditions on componentType differ below. Only the free-tests form gets AttemptsCountView,
  // while any non-empty value adds the languages row; another value therefore shows the
  // recent-attempts text together with the languages. The start sheet is mounted only while it is
  // open, so a row of cards does not hold one sheet each.
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      disabled={disabled}
      onPress={press}
      // the whole card takes a tap; keyboards and screen readers use its own button inside
      accessible={false}
      focusable={false}
      testID={`liveCard.${id}`}
    >
      <ImageBackground
        source={themeImage('LiveTestCardBackground', isDarkTheme)}
        resizeMode="stretch"
        style={styles.card}
      >
        <View style={styles.labelRow}>
          <ShowLabelsAccordingToTest label={label} />
        </View>
        <LightText numberOfLines={3} style={styles.title}>
          {titleIn(copy, language)}
        </LightText>
        <View style={styles.stats}>
          {statsOf(copy).map((entry) => (
            <ShowItemStatsData key={entry.kind} entry={entry} Colors={Colors} />
          ))}
        </View>
        <EndsIn test={copy} index={index} removeFromList={removeFromList} id={id} />
        {componentType === FREE_TESTS_FORM ? (
          <AttemptsCountView totalAttempts={copy.totalAttempts} />
        ) : (
          <LightText style={styles.attempts}>{recentAttemptsText(copy.totalAttempts)}</LightText>
        )}
        {componentType ? (
          <MultiLanguageView
            item={{
              languages: chipLanguagesOf(copy.languages),
            }}
            disabled
            showSeprator={false}
            color={Colors.lightBlueDarkColor}
            textStyle={{ color: Colors.lightBlueDarkColor }}
          />
        ) : null}
        {label === null ? <View style={styles.blank} /> : null}
        <Button
          text={liveButtonTextOf(copy)}
          onPress={press}
          disabled={disabled}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={`liveCard.${id}.action`}
        />
      </ImageBackground>
      {road.sheetOpen ? (
        <ProceedTestModal
          modalVisible
          setModalVisible={road.closeSheet}
          testDetail={toTestDetail(copy) as TestDetail}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * When useLiveSection replaces one entry, the others keep their object identity, so their cards
 * can skip the drawing. An inline callback from a list would undo this.
 */
export default memo(LiveQuizListCard);

/**
 * Styles that need no theme colour, created once when the module loads. Colours for these elements
 * are added where they are drawn.
 */
const staticStyles = StyleSheet.create({
  liveBadge: {
    width: moderateScale(50),
    height: moderateScale(18),
    marginLeft: -moderateScale(4),
    resizeMode: 'contain',
  },
  stat: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(8) },
  statText: { fontSize: moderateScale(9.5), marginLeft: 3 },
  endsIn: { fontSize: moderateScale(10), marginTop: moderateScale(4) },
});

/**
 * Depends on the theme and builds a new sheet on each call. The title's minimum height holds the
 * rows below in place when a title is short, and the hidden overflow clips the background image to
 * the rounded corners.
 */
export const cardStyles = (Colors: ColorSet) =>
  StyleSheet.create({
    card: {
      width: moderateScale(149),
      padding: moderateScale(10),
      borderRadius: moderateScale(8),
      overflow: 'hidden',
    },
    labelRow: { flexDirection: 'row', minHeight: moderateScale(18) },
    title: {
      fontSize: moderateScale(12),
      fontWeight: '500',
      minHeight: moderateScale(51),
      marginTop: moderateScale(6),
      color: Colors.blackFont,
    },
    stats: { flexDirection: 'row', marginTop: moderateScale(4) },
    attempts: {
      fontSize: moderateScale(10),
      marginTop: moderateScale(4),
      color: Colors.lightBlackText2,
    },
    blank: { height: 20 },
    button: {
      height: moderateScale(24),
      marginTop: moderateScale(8),
      justifyContent: 'center',
    },
    buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: moderateScale(11) },
  });
