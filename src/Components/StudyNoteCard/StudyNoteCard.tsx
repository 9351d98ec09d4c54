/*
 * Shows a small fixed-size card that is either a post or a test, chosen by whether the notes text
 * is given. The outer component works out the strip colour and hands it with the props to one of
 * two faces. The note face opens the blog reader with the post and its place in the list. The quiz
 * face works from the test that useTestCopy returns and lets useCardRoad decide what a press does,
 * including opening the start sheet. Titles, minutes, flags and strip texts come from the helpers
 * module.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getThemeColors } from '../../constants/Colors';
import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { dateFormat } from '../../utils/dates';
import { moderateScale } from '../../utils/scaling';
import { disableButtonAccordingToTest } from '../../utils/testStatus';
import {
  CalendarSvgIcon,
  ClockIcon,
  QuesMarkSvg,
  ReattemptTestIcon,
  ResumeTestIcon,
  StartTestIcon,
} from '../Common/icons/SharedIcons';
import { LightText, RegularText } from '../Common/Texts/Texts';
import { useCardRoad } from '../LiveQuizListCard/useCardRoad';
import { useTestCopy } from '../LiveQuizListCard/useTestCopy';
import type { ListVariables } from '../NewsCard/newsCard.helpers';
import ProceedTestModal from '../ProceedTestModal';
import type { TestDetail } from '../ProceedTestModal';
import { toTestDetail } from '../TestCard/testRecord';
import {
  minutesTextOf,
  noteTitleOf,
  quizStripOf,
  quizTitleOf,
  readerFlagsOf,
  stripColourOf,
  type StudyNoteCardItem,
} from './studyNoteCard.helpers';
import ViewmoreIcon from './ViewmoreIcon';

export type StudyNoteCardProps = {
  item: StudyNoteCardItem;
  /**
   * Picks the strip colour and the reader flags, and stands in for a missing id in the test ids;
   * it counts as 0 when left out.
   */
  index?: number;
  /** the note face's strip text; without it the card shows the quiz face */
  notes?: string;
  notesText?: string;
  totalListing?: number;
  hasNextPage?: boolean;
  apiParams?: ListVariables;
  blogApi?: unknown;
  nextApiParams?: ListVariables;
  tierComp?: { parentIndex?: number };
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets list code spread extra props onto the card without a type error. The price is that a
   * misspelt prop name is not reported either.
   */
  [unused: string]: unknown;
};

// the strip colours come from the light set in every theme
const LIGHT = getThemeColors(false, false);
const studyNoteListenerId = (testId: string) => `StudyNoteCard_id${testId}`;
/**
 * The keys must match the icon names that quizStripOf returns, since the quiz face looks its icon
 * up here.
 */
const STRIP_ICONS = { start: StartTestIcon, reattempt: ReattemptTestIcon, resume: ResumeTestIcon };

function NoteFace(props: StudyNoteCardProps & { strip: string }) {
  const { Colors } = useThemeColors();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The card then still renders and a press does nothing.
  const navigation = useContext(NavigationContext);
  const language = useAppSelector((s) => s.selectedAppLanguage.selectedLanguage);
  // useState takes its argument on the first render only, so the card keeps the post it was
  // mounted with. Showing another post in the same place needs a new key.
  const [post] = useState(props.item);
  const index = props.index ?? 0;
  // The flags tell the reader whether it can page onward or back: index 1 of 2 with no further
  // page gives no next and a previous. If totalListing is missing it counts as 0, and the next
  // flag then depends on hasNextPage alone.
  const notesClick = () =>
    navigation?.navigate('ViewBlog', {
      data: { ...post },
      from: 'Notes',
      ...readerFlagsOf(index, props.totalListing ?? 0, props.hasNextPage ?? false),
      nextApiParams: props.nextApiParams,
      api: props.blogApi,
      apiParams: props.apiParams,
    });
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={notesClick}
      style={[styles.card, props.customContainerStyle]}
      accessibilityRole="button"
      testID={`studyNote.${String(post.id ?? index)}`}
    >
      <View style={styles.upper}>
        <LightText numberOfLines={3} style={[styles.title, { color: Colors.blackFont }]}>
          {noteTitleOf(post, language)}
        </LightText>
        <View style={styles.details}>
          <CalendarSvgIcon width={12} height={13} />
          <RegularText style={styles.detailText}>
            {dateFormat(post.publishDate, 'DD MMM YYYY')}
          </RegularText>
        </View>
      </View>
      <View style={[styles.strip, { backgroundColor: props.strip }]}>
        <RegularText numberOfLines={1} style={{ color: Colors.boldBlack }}>
          {props.notes}
        </RegularText>
        <ViewmoreIcon width={6} height={9} color={Colors.boldBlack} />
      </View>
    </TouchableOpacity>
  );
}

function QuizFace(props: StudyNoteCardProps & { strip: string }) {
  const { Colors } = useThemeColors();
  // What follows reads this copy and not props.item, so the title, strip, disabled state and press
  // agree on the same attempt.
  const test = useTestCopy(props.item, studyNoteListenerId);
  const road = useCardRoad();
  const index = props.index ?? 0;
  // Takes the first entry of the test's name, whatever its language, unlike the note face, which
  // follows the app language.
  const title = quizTitleOf(test);
  // Text and icon both follow from the road that cardRoadOf finds for the attempt, so a fresh one
  // gives the start pair and a completed one the reattempt pair.
  const face = quizStripOf(test);
  const Icon = STRIP_ICONS[face.icon];
  // The sheet is mounted only while road.sheetOpen is set, so a list of cards does not carry a
  // hidden modal for each one. Closing goes through road.closeSheet, which keeps that state in the
  // hook.
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      disabled={disableButtonAccordingToTest(test)}
      onPress={() => road.onPress(test, { itemName: title })}
      style={[styles.card, props.customContainerStyle]}
      accessibilityRole="button"
      testID={`studyQuiz.${String(test.id ?? index)}`}
    >
      <View style={styles.upper}>
        <LightText numberOfLines={3} style={[styles.title, { color: Colors.blackFont }]}>
          {title}
        </LightText>
        <View style={styles.details}>
          <ClockIcon />
          <RegularText
            style={styles.detailText}
            testID={`studyQuiz.${String(test.id ?? index)}.minutes`}
          >
            {minutesTextOf(test.totalTime)}
          </RegularText>
          <View style={[styles.separator, { backgroundColor: Colors.borderGrey }]} />
          <QuesMarkSvg />
          <RegularText style={styles.detailText}>{`${test.totalQuestions ?? 0} Ques`}</RegularText>
        </View>
      </View>
      <View style={[styles.strip, { backgroundColor: props.strip }]}>
        <RegularText
          numberOfLines={1}
          style={{ color: Colors.boldBlack }}
          testID={`studyQuiz.${String(test.id ?? index)}.action`}
        >
          {face.text}
        </RegularText>
        <Icon color={Colors.boldBlack} />
      </View>
      {road.sheetOpen ? (
        <ProceedTestModal
          modalVisible
          setModalVisible={road.closeSheet}
          testDetail={toTestDetail(test) as TestDetail}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** A small card of a post (note face) or of a test (quiz face). */
function StudyNoteCard(props: StudyNoteCardProps) {
  // The colour is taken from the light set. With parentIndex 0 that entry is left out, so the card
  // at index 0 gets the list's second colour; without a parentIndex it gets the first.
  const strip = stripColourOf(props.index ?? 0, LIGHT, props.tierComp?.parentIndex);
  // An empty notes string counts as none and gives the quiz face. The faces are separate
  // components because they call different hooks, which could not sit behind a condition inside
  // one component.
  return props.notes ? (
    <NoteFace {...props} strip={strip} />
  ) : (
    <QuizFace {...props} strip={strip} />
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new apiParams or style object on each
 * render makes the card render again.
 */
export default memo(StudyNoteCard);

/**
 * space-between holds the text block at the top and the strip at the bottom of the fixed height.
 * overflow hidden clips the strip's square corners to the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    width: moderateScale(145),
    height: moderateScale(113),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  upper: { padding: moderateScale(8) },
  title: { fontSize: moderateScale(11) },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  detailText: { fontSize: moderateScale(9), marginLeft: 3 },
  separator: { width: 1, height: moderateScale(10), marginHorizontal: moderateScale(6) },
  strip: {
    height: moderateScale(26),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(8),
  },
});
