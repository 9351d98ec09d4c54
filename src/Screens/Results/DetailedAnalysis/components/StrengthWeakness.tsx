/*
 * Lists the topics of one group, chosen by chip, in an accordion that opens each topic onto
 * numbered question squares. The chosen group is picked from `data` on each render, while the
 * squares take their colours from `questionData`, looked up by question position. Sections read
 * from storage after mounting are kept in state and serve just to build the params for opening a
 * question. A press on a square first switches the reattempt mode off in the store, then navigates
 * if those params could be built.
 */
import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import AccordionWrapper from '../../../../Components/Common/AccordionWrapper/AccordionWrapper';
import { BoldText, LightText, ListEmptyText } from '../../../../Components/Common';
import RightArrow from '../../../../Components/Common/icons/RightArrow';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { reattempt_mode_update_action } from '../../../../store';
import { useAppDispatch } from '../../../../store/hooks';
import { moderateScale } from '../../../../utils/scaling';
import { QuestionSquare } from '../../../TestEngine/Section/components/Palette/paletteIcons';
import { readSolutionData } from '../../SolutionData/solutionData';
import type { SolutionSection } from '../../SolutionData/solutionData';
import { openQuestionParams } from '../../Solutions/openQuestion.helpers';
import type { QuestionAttempt } from '../../Summary/scoreStats';
import analysisStyles from '../analysis.styles';
import type { AnalysisTopic, AnalysisTopics } from '../analysis.types';
import {
  STRENGTH_CHIPS,
  accuracyFill,
  accuracyText,
  emptyTopicsText,
  squareLook,
  squareRows,
  topicsOfChip,
} from '../strengthWeakness.helpers';
import type { StrengthChip } from '../strengthWeakness.helpers';

/**
 * The numbers in a topic's qIndexes are positions in questionData, so that list must arrive whole
 * and in its original order. Filtering out its null entries would shift the later positions, and
 * squares would show another question's outcome.
 */
export type StrengthWeaknessProps = {
  data?: AnalysisTopics | null;
  questionData?: readonly (QuestionAttempt | null)[] | null;
  /**
   * Asks for nothing but `navigate`, so a small object with that one method is enough to render
   * the component on its own.
   */
  navigation: { navigate: (name: string, params?: object) => void };
  testName?: string;
};

/**
 * Width and height share this one value, worked out when the module loads, so the drawn square and
 * the number centred over it keep the same proportions.
 */
const SQUARE = moderateScale(31);

/** Topics the server found strong, weak or unsorted, each opening onto its questions. */
function StrengthWeakness({ data, questionData, navigation, testName }: StrengthWeaknessProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  const shared = analysisStyles(Colors);
  const dispatch = useAppDispatch();
  const [chip, setChip] = useState<StrengthChip>('Weak');
  // An empty list stands both for "not read yet" and for "nothing stored". A square can be pressed
  // in either case, and openQuestionParams then has to work with the empty list.
  const [stored, setStored] = useState<SolutionSection[]>([]);

  // The empty dependency list makes this one read for each mount, so solution data stored later is
  // not picked up until the component mounts again.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a read that finishes after
    // unmounting leaves the state alone.
    let live = true;
    readSolutionData()
      .then((sections) => {
        // An empty answer from storage keeps the starting [], so `stored` is an array at any time.
        // A failed read ends the same way through the catch below, and the topics are shown
        // regardless.
        if (live && sections) setStored(sections);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // Derived on each render instead of being kept in state, so new `data` or another chip takes
  // effect at once. The result is an array even when `data` is null, which is why its length can
  // be tested without a guard.
  const topics = topicsOfChip(data, chip);

  // `q` counts from 0, as in qIndexes; the "+ 1" belongs to the label alone, so the square showing
  // 1 passes 0 here.
  const handleQuestionClick = (q: number) => {
    // Goes before the navigation so that the store already holds false when the solutions screen
    // mounts. It also runs when no params come back and the press opens nothing.
    dispatch(reattempt_mode_update_action(false));
    const params = openQuestionParams({
      questionAttempts: questionData,
      qIndex: q,
      testName,
      stored,
    });
    if (params) navigation.navigate('TestSolutions', params);
  };

  // `position` serves the test ids alone. The bar's width is clamped but the text beside it is
  // not: an accuracy of 120 fills the bar to 100% and still reads "120%".
  const renderHeader = (topic: AnalysisTopic, position: number, isOpen: boolean) => (
    <View style={styles.topic} testID={`analysis.strength.topic.${position}`}>
      <View style={styles.topicLine}>
        <BoldText style={styles.topicName}>{topic.name?.default ?? ''}</BoldText>
        <RightArrow style={{ transform: [{ rotate: isOpen ? '-90deg' : '90deg' }] }} />
      </View>
      <View style={styles.topicLine}>
        <LightText style={[styles.correct, { color: Colors.moderateGreyText }]}>Correct</LightText>
        <View style={[styles.bar, { backgroundColor: Colors.seaShell }]}>
          <View style={[styles.fill, { width: `${accuracyFill(topic) * 100}%` }]} />
        </View>
        <LightText style={styles.accuracy} testID={`analysis.strength.topic.${position}.accuracy`}>
          {accuracyText(topic)}
        </LightText>
      </View>
    </View>
  );

  // Keys and test ids are built from question positions, and the index is added to the key so that
  // a position listed twice in a row still has a unique one.
  const renderContent = (topic: AnalysisTopic) => (
    <View style={styles.squares}>
      {squareRows(topic).map((row, r) => (
        <View key={r} style={styles.squareRow}>
          {row.map((q, i) => {
            // Without an outcome for this position, `look.square` is null and the square falls
            // back to the static grey, so a question stays visible and can be pressed before
            // questionData arrives.
            const look = squareLook(questionData, q);
            return (
              <TouchableOpacity
                key={`${q}-${i}`}
                activeOpacity={TouchableOpacityValue}
                onPress={() => handleQuestionClick(q)}
                accessibilityRole="button"
                accessibilityLabel={`Question ${q + 1}`}
                testID={`analysis.strength.question.${q}`}
                style={styles.square}
              >
                <QuestionSquare
                  color={look.square ? Colors[look.square] : Colors.staticGreyColor}
                  width={SQUARE}
                  height={SQUARE}
                />
                <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
                  <LightText style={{ fontSize: moderateScale(12), color: Colors[look.number] }}>
                    {String(q + 1)}
                  </LightText>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );

  // The box has a maximum height and scrolls by itself; nestedScrollEnabled lets it do so on
  // Android inside another scrolling view.
  return (
    <View testID="analysis.strength">
      <BoldText style={[shared.blockTitle, styles.title]}>Strength & Weaknesses</BoldText>
      <View style={styles.chips}>
        {STRENGTH_CHIPS.map((label) => {
          const selected = label === chip;
          return (
            <TouchableOpacity
              key={label}
              activeOpacity={TouchableOpacityValue}
              onPress={() => setChip(label)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              testID={`analysis.strength.chip.${label.toLowerCase()}`}
              style={[
                styles.chip,
                selected
                  ? { borderColor: Colors.tabBlue, backgroundColor: Colors.tabBlue }
                  : {
                      borderColor: Colors.borderColor2,
                      backgroundColor: Colors.PageWhiteBackground,
                    },
              ]}
            >
              <LightText
                style={{
                  fontSize: moderateScale(12),
                  color: selected
                    ? isDarkTheme
                      ? Colors.white
                      : Colors.PageWhiteBackground
                    : Colors.lightBlackText,
                }}
              >
                {label}
              </LightText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View
        style={[
          styles.box,
          { borderColor: Colors.borderColor, backgroundColor: Colors.PageBackground },
        ]}
      >
        <ScrollView nestedScrollEnabled>
          {topics.length ? (
            <AccordionWrapper
              sections={topics}
              renderHeader={renderHeader}
              renderContent={renderContent}
            />
          ) : (
            <ListEmptyText text={emptyTopicsText(chip)} />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * A shallow comparison of the props decides whether to redraw, so a parent that builds a new
 * `navigation` object on each render would cancel the saving.
 */
export default memo(StrengthWeakness);

const styles = StyleSheet.create({
  title: { marginBottom: moderateScale(10) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: moderateScale(8),
    marginBottom: moderateScale(10),
  },
  chip: {
    borderRadius: 50,
    borderWidth: 1,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(5),
  },
  box: {
    maxHeight: moderateScale(300),
    borderWidth: 0.5,
    borderRadius: 4,
    paddingBottom: moderateScale(10),
  },
  topic: { paddingHorizontal: moderateScale(12), paddingTop: moderateScale(12) },
  topicLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: moderateScale(6),
  },
  topicName: { flex: 1, fontSize: moderateScale(13) },
  correct: { fontSize: moderateScale(12) },
  bar: {
    width: moderateScale(212),
    height: 12,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: moderateScale(8),
  },
  fill: { height: '100%', borderRadius: 10, backgroundColor: '#007AFF' },
  accuracy: { fontSize: moderateScale(12) },
  squares: { paddingHorizontal: moderateScale(7) },
  squareRow: { flexDirection: 'row' },
  square: { margin: moderateScale(5) },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
