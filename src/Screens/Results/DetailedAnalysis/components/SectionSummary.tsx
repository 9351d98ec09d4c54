/*
 * Draws a row of chips, "All" and one for each section, above a card whose numbers follow the
 * chosen chip. The chip's text is the only state: each render turns it into a position in the chip
 * list, and sectionFigures reads that position from the summary's lists. The two line up because
 * the helper moves the whole-attempt entry from the end of a list to its front, where "All"
 * stands. The counts, the ring and the score cards read the same figures object, so they change
 * together. While "All" is chosen, a button leads on to the questions.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GetTestSummaryAnswer } from '../../../../api/answers';
import { RingChart } from '../../../../Components/Charts';
import { BoldText, LightText, RegularText } from '../../../../Components/Common';
import { QuestionCorrectIcon, QuestionWrongIcon } from '../../Solutions/components/solutionIcons';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { LoopIcon, StopWatchIcon, TrophyIcon } from '../../Summary/components/ResultIcons';
import ScoreCard from '../../Summary/components/ScoreCard';
import type { SectionScoreSummary } from '../../Summary/scoreStats';
import analysisStyles from '../analysis.styles';
import type { AnalysisTestData, DetailedAnalysisAnswer } from '../analysis.types';
import { ALL_CHIP, sectionChips, sectionFigures } from '../sectionSummary.helpers';
import { ArrowRight, QuestionCircleIcon } from './analysisIcons';

/**
 * Every prop is optional, so the block can be drawn before its data is there: without sections the
 * row holds just "All", and without a summary the counts and the ring total are 0.
 */
export type SectionSummaryProps = {
  detailedAnalysisData?: DetailedAnalysisAnswer;
  /** the summary answer, handed on to the all-questions view */
  newData?: GetTestSummaryAnswer;
  testName?: string;
  /**
   * Expected as an object of lists, one list for each kind of figure, with the sections in the
   * same order as testData.sections and the whole attempt last. Null or a bare array counts as an
   * empty summary.
   */
  sectionScoreSummary?: SectionScoreSummary | unknown[] | null;
  testDetails?: AnalysisTestData;
};

/**
 * `as const` types each pair as a fixed two-colour tuple instead of string[], so the number of
 * colour stops is known to the compiler.
 */
const GRADIENTS = { dark: ['#2c2c2e', '#1c1c1e'], light: ['#FFFFFF', '#F5FAFF'] } as const;
/**
 * Ring segments use these colours in both themes. They are separate from the colours of the icons
 * beside the counts, so a change here leaves those icons as they are.
 */
const RING = { correct: '#4CAF50', incorrect: '#E57373', unattempted: '#BDBDBD' };
/**
 * Worked out once, when the module loads, and used for both width and height so that the three
 * count icons stay square and equal in size.
 */
const ICON = moderateScale(13);

/** The attempt as a whole or one section at a time: counts, ring, score, accuracy and time. */
function SectionSummaryBlock({
  detailedAnalysisData,
  newData,
  testName,
  sectionScoreSummary,
}: SectionSummaryProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  // ParamListBase accepts any route name and any params, so the compiler will not notice a
  // misspelt route or a renamed param in handleNav.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shared = analysisStyles(Colors);
  // Holds the chip's text, not its index. "All" is in the list even when there are no sections, so
  // the starting choice is valid before the answer arrives and stays valid when section chips are
  // added after it.
  const [selected, setSelected] = useState(ALL_CHIP);
  const testData = detailedAnalysisData?.testAttempt?.testData;
  const chips = sectionChips(testData?.sections);
  // With two sections the chips are "All", A and B. A "Right" list of ["3/10", "5/10", "8/20"] is
  // reordered to ["8/20", "3/10", "5/10"], so "All" reads "8/20" at 0 and A reads "3/10" at 1. If
  // new data no longer has the chosen name, the position is -1 and the counts fall to 0.
  const position = chips.indexOf(selected);
  const figures = sectionFigures(
    sectionScoreSummary as Record<string, unknown>,
    position,
    testData?.totalTime,
  );
  // This text lies on the gradient, whose stops are nearly black in the dark theme, so it has to
  // turn white together with GRADIENTS.dark.
  const strong = isDarkTheme ? '#FFFFFF' : Colors.BlackNwhite;

  // Two params go out under other names than the props they come from: detailedAnalysisData as
  // detailAnalysisData, and newData as data. Keep both names in step with the target route. No
  // section is passed, which fits a button that is shown for "All" alone.
  const handleNav = () =>
    navigation.navigate('ViewAllQuestions', {
      detailAnalysisData: detailedAnalysisData,
      testType: null,
      data: newData,
      testName,
    });

  // A plain function that returns elements, not a component, so the lines belong to this
  // component's own tree and are not remounted when the function is created anew on each render.
  // `key` is the ending of the test id here, not a React key.
  const countLine = (icon: React.ReactNode, label: string, value: number, key: string) => (
    <View style={[shared.iconRow, styles.countLine]}>
      {icon}
      <LightText style={{ color: strong }}>
        {label}
        <BoldText style={{ color: strong }} testID={`analysis.sectionSummary.${key}`}>
          {String(value)}
        </BoldText>
      </LightText>
    </View>
  );

  // With "8/20" right and "4" wrong, the lines read 8, 4 and 8 unattempted, the ring gets those
  // three values, and its centre shows "12/" before 20, since attempted is right plus wrong. The
  // centre is laid over the ring with absoluteFill and ignores touches, so it does not block the
  // chart below.
  return (
    <View testID="analysis.sectionSummary">
      <BoldText style={[shared.blockTitle, styles.title]}>Sectional Summary</BoldText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {chips.map((chip, index) => {
          // The comparison uses the same text that setSelected stores, so what a press stores and
          // what is highlighted cannot differ. The list key adds the index because a section
          // without a name gives an empty text, and several of those would otherwise share a key.
          const isSelected = chip === selected;
          return (
            <TouchableOpacity
              key={`${chip}-${index}`}
              activeOpacity={TouchableOpacityValue}
              onPress={() => setSelected(chip)}
              accessibilityRole="button"
              accessibilityLabel={chip}
              accessibilityState={{ selected: isSelected }}
              testID={`analysis.sectionSummary.chip.${index}`}
              style={[styles.chip, { backgroundColor: isSelected ? Colors.tabBlue : Colors.white }]}
            >
              <LightText
                style={{ fontSize: moderateScale(12), color: isSelected ? '#FFFFFF' : '#000000' }}
              >
                {chip}
              </LightText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.card}>
        <LinearGradient
          colors={isDarkTheme ? GRADIENTS.dark : GRADIENTS.light}
          style={styles.upper}
        >
          <View style={styles.counts}>
            <LightText style={{ color: strong }}>Question’s Attempted</LightText>
            {countLine(
              <QuestionCorrectIcon color="#1AAB00" width={ICON} height={ICON} />,
              'Correct: ',
              figures.correct,
              'correct',
            )}
            {countLine(
              <QuestionWrongIcon width={ICON} height={ICON} />,
              'Incorrect: ',
              figures.incorrect,
              'incorrect',
            )}
            {countLine(
              <QuestionCircleIcon width={ICON} height={ICON} />,
              'Unattempted: ',
              figures.unattempted,
              'unattempted',
            )}
            {selected === ALL_CHIP ? (
              <TouchableOpacity
                activeOpacity={TouchableOpacityValue}
                onPress={handleNav}
                accessibilityRole="button"
                accessibilityLabel="View All Questions"
                testID="analysis.sectionSummary.viewAll"
                style={[styles.viewAll, { backgroundColor: Colors.yellowColor }]}
              >
                {/* the yellow button keeps black ink in both themes */}
                <LightText style={{ fontSize: moderateScale(12), color: Colors.boldBlack }}>
                  {'View All Questions '}
                </LightText>
                <ArrowRight fill={Colors.boldBlack} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.ringColumn}>
            <RingChart
              size={100}
              innerRadius={0.7}
              data={[
                { key: 'correct', value: figures.correct, color: RING.correct },
                { key: 'incorrect', value: figures.incorrect, color: RING.incorrect },
                { key: 'unattempted', value: figures.unattempted, color: RING.unattempted },
              ]}
              testID="analysis.sectionSummary.ring"
            />
            <View style={[StyleSheet.absoluteFill, styles.ringCentre]} pointerEvents="none">
              <RegularText
                style={{ fontSize: moderateScale(14), color: strong }}
                testID="analysis.sectionSummary.ringTotal"
              >
                <BoldText style={{ fontSize: moderateScale(14), color: strong }}>
                  {`${figures.attempted}/`}
                </BoldText>
                {String(figures.total)}
              </RegularText>
              <LightText style={{ fontSize: moderateScale(12), color: strong }}>Total</LightText>
            </View>
          </View>
        </LinearGradient>
        <View style={styles.lower}>
          <ScoreCard
            title="Score"
            icon={<TrophyIcon />}
            bgColor="#EAFFE7"
            firstPart={figures.score.firstPart}
            secondPart={figures.score.secondPart}
            score
            isDarkTheme={isDarkTheme}
            testID="analysis.sectionSummary.score"
          />
          <View style={shared.separator} />
          <ScoreCard
            title="Accuracy"
            icon={<LoopIcon />}
            bgColor="#EFEDFF"
            firstPart={figures.accuracy}
            isDarkTheme={isDarkTheme}
            testID="analysis.sectionSummary.accuracy"
          />
          <View style={shared.separator} />
          <ScoreCard
            title="Time"
            icon={<StopWatchIcon />}
            bgColor="#FFF8D7"
            firstPart={figures.time}
            secondPart={figures.totalTime}
            score
            isDarkTheme={isDarkTheme}
            testID="analysis.sectionSummary.time"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a parent's render is skipped while it passes the same
 * objects. Data changed in place would therefore not show up; pass a new object. Choosing a chip
 * still redraws, because that is the component's own state.
 */
const SectionSummary = memo(SectionSummaryBlock);
export { SectionSummary };
export default SectionSummary;

const styles = StyleSheet.create({
  title: { marginBottom: moderateScale(10) },
  chips: { marginBottom: moderateScale(10) },
  chip: {
    height: 28,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    paddingHorizontal: moderateScale(12),
    marginRight: moderateScale(8),
    justifyContent: 'center',
  },
  card: { borderRadius: 8, borderWidth: 1, borderColor: '#EFEFEF', overflow: 'hidden' },
  upper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: moderateScale(12),
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  counts: { flex: 1 },
  countLine: { marginTop: moderateScale(8) },
  viewAll: {
    width: 150,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(6),
    marginTop: moderateScale(12),
  },
  ringColumn: { width: 120, alignItems: 'center', justifyContent: 'center' },
  ringCentre: { alignItems: 'center', justifyContent: 'center' },
  lower: { paddingHorizontal: moderateScale(6) },
});
