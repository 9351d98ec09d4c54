import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import RightArrow from '../../../../../Components/Common/icons/RightArrow';
import Dot from '../../../../../Components/Common/Dot/Dot';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../../constants';
import type { ColorSet } from '../../../../../constants/Colors';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../../../services/analytics/registerCustomEvent';
import { useAppSelector } from '../../../../../store/hooks';
import { formatNumber } from '../../../../../utils';
import { moderateScale } from '../../../../../utils/scaling';
import {
  filterUsedEvent,
  filteredStatusData,
  isSectionSwitchable,
  pickText,
} from '../../../engine';
import type { TestInfo, TestQuestion, TestSection } from '../../../engine';
import type { PagerListHandle } from '../QuestionPager/QuestionTabbar';
import { BottomShadow } from './BottomShadow';
import { GRID_COLUMNS, paletteLook, paletteNumber, toggleExpanded } from './palette.helpers';
import { QuestionSquare, QuestionSuareMarked } from './paletteIcons';

export type TestFilterProps = {
  testInfo: TestInfo;
  /** statuses by `qIndex` */
  questionStatus: readonly (string | null | undefined)[];
  viewType: 'grid' | 'list' | string;
  selectedSectionIndex: number;
  selectedQuestionIndex: number;
  sectionSwitchableStatus?: boolean | null;
  /** place within the section, the section's index and the question's `qIndex` */
  setSelectedQuestionIndex: (place: number, sectionIndex: number, qIndex: number) => void;
  flashListref?: React.RefObject<PagerListHandle | null>;
};

const LEGEND = [
  { label: 'Attempted', color: 'introDot' },
  { label: 'Unattempted', color: 'blackFont' },
  { label: 'Unseen', color: 'unattemptedQues' },
  { label: 'Marked', color: 'yellowbutton' },
] as const;

/** The palette body: legend, sections with their counts, and every question by number. */
export default function TestFilter({
  testInfo,
  questionStatus,
  viewType,
  selectedSectionIndex,
  selectedQuestionIndex,
  sectionSwitchableStatus,
  setSelectedQuestionIndex,
  flashListref,
}: TestFilterProps) {
  const { Colors } = useThemeColors();
  const appLanguage = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  const [expanded, setExpanded] = useState<number | null>(selectedSectionIndex);
  const sections = testInfo.testData?.sections ?? [];
  const several = sections.length > 1;
  const switchable = sectionSwitchableStatus ?? isSectionSwitchable(testInfo.testData);

  const onToggle = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => toggleExpanded(current, index));
  };

  const onQuestion = (question: TestQuestion, place: number, sectionIndex: number) => {
    const event = filterUsedEvent(testInfo, appLanguage, {
      currentQuestion: selectedQuestionIndex,
      destinationQuestion: place,
      currentSectionIndex: sectionIndex,
    });
    registerCustomEvent(event.name, event.params);
    setSelectedQuestionIndex(place, sectionIndex, question.qIndex);
    flashListref?.current?.scrollToIndex({ index: question.qIndex, animated: true });
  };

  return (
    <View style={[styles.body, { backgroundColor: Colors.PageBackground }]}>
      <View style={[styles.legend, { backgroundColor: Colors.PageWhiteBackground }]}>
        {LEGEND.map((entry) => (
          <View key={entry.label} style={styles.legendEntry}>
            <Dot style={{ backgroundColor: Colors[entry.color] }} />
            <LightText style={[styles.legendText, { color: Colors.grayFont }]}>
              {entry.label}
            </LightText>
          </View>
        ))}
      </View>
      <BottomShadow />
      <ScrollView contentContainerStyle={styles.sections} testID="test.palette">
        {sections.map((section, sectionIndex) => (
          <SectionBlock
            key={sectionIndex}
            section={section}
            sectionIndex={sectionIndex}
            showHeader={several}
            open={!several || expanded === sectionIndex}
            enabled={switchable || sectionIndex === selectedSectionIndex}
            title={pickText(section.name, appLanguage)}
            viewType={viewType}
            questionStatus={questionStatus}
            onToggle={onToggle}
            onQuestion={onQuestion}
            Colors={Colors}
          />
        ))}
      </ScrollView>
    </View>
  );
}

type SectionBlockProps = {
  section: TestSection;
  sectionIndex: number;
  showHeader: boolean;
  open: boolean;
  enabled: boolean;
  title: string;
  viewType: string;
  questionStatus: readonly (string | null | undefined)[];
  onToggle: (index: number) => void;
  onQuestion: (question: TestQuestion, place: number, sectionIndex: number) => void;
  Colors: ColorSet;
};

function SectionBlock({
  section,
  sectionIndex,
  showHeader,
  open,
  enabled,
  title,
  viewType,
  questionStatus,
  onToggle,
  onQuestion,
  Colors,
}: SectionBlockProps) {
  const questions = section.questions ?? [];
  const counts = filteredStatusData(questions, questionStatus);
  const countEntries = [
    { key: 'attempted', value: counts.attempted.length, color: Colors.introDotSelected },
    { key: 'unattempted', value: counts.unattempted.length, color: Colors.blackFont },
    { key: 'unseen', value: counts.unseen.length, color: Colors.unattemptedQues },
    { key: 'marked', value: counts.marked.length, color: Colors.yellowbutton },
  ];
  return (
    <View
      style={[
        styles.block,
        sectionIndex > 0 && styles.laterBlock,
        { backgroundColor: Colors.PageWhiteBackground, shadowColor: Colors.blueShadow },
      ]}
    >
      {showHeader ? (
        <TouchableOpacity
          disabled={!enabled}
          activeOpacity={TouchableOpacityValue}
          onPress={() => onToggle(sectionIndex)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, expanded: open }}
          testID={`test.palette.section.${sectionIndex}`}
        >
          <View style={styles.headerRow}>
            <BoldText
              style={[styles.title, { color: enabled ? Colors.blackFont : Colors.grayBorder1 }]}
            >
              {title}
            </BoldText>
            <View style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}>
              <RightArrow />
            </View>
          </View>
          <View style={styles.counts}>
            {countEntries.map((entry) => (
              <View key={entry.key} style={styles.legendEntry}>
                <Dot style={{ backgroundColor: entry.color }} />
                <LightText
                  style={[styles.legendText, { color: Colors.grayFont }]}
                  testID={`test.palette.section.${sectionIndex}.${entry.key}`}
                >
                  {String(formatNumber(entry.value))}
                </LightText>
              </View>
            ))}
          </View>
        </TouchableOpacity>
      ) : null}
      {open ? (
        <View style={viewType === 'grid' ? styles.grid : undefined}>
          {questions.map((question, place) => (
            <QuestionCell
              key={question.id ?? place}
              question={question}
              grid={viewType === 'grid'}
              firstRow={place < GRID_COLUMNS}
              status={questionStatus[question.qIndex]}
              onPress={() => onQuestion(question, place, sectionIndex)}
              Colors={Colors}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type QuestionCellProps = {
  question: TestQuestion;
  grid: boolean;
  firstRow: boolean;
  status: string | null | undefined;
  onPress: () => void;
  Colors: ColorSet;
};

function QuestionCell({ question, grid, firstRow, status, onPress, Colors }: QuestionCellProps) {
  const look = paletteLook(status);
  const fill = Colors[look.fill];
  const numberColor = Colors[look.number];
  const number = paletteNumber(question.qIndex);
  const size = moderateScale(36);
  const touch = {
    onPress,
    activeOpacity: TouchableOpacityValue,
    accessibilityRole: 'button' as const,
    accessibilityLabel: `Question ${number}`,
    accessibilityValue: { text: status ?? 'UNVIEWED' },
    testID: `test.palette.question.${question.qIndex}`,
  };
  if (grid) {
    return (
      <TouchableOpacity
        {...touch}
        style={[styles.cell, { marginTop: moderateScale(firstRow ? 12 : 18) }]}
      >
        {look.marked ? (
          <QuestionSuareMarked color={fill} width={size} height={size} />
        ) : (
          <QuestionSquare color={fill} width={size} height={size} show />
        )}
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <LightText style={{ color: numberColor }}>{number}</LightText>
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...touch} style={[styles.listRow, { borderColor: Colors.borderColor }]}>
      <View style={[styles.badge, { backgroundColor: fill }]}>
        <BoldText style={[styles.badgeText, { color: numberColor }]}>{`${number}.`}</BoldText>
        {look.marked ? (
          <Dot style={[styles.badgeDot, { backgroundColor: Colors.yellowbutton }]} />
        ) : null}
      </View>
      <LightText numberOfLines={2} style={[styles.shortText, { color: Colors.moderateGreyText }]}>
        {question.shortText?.en ?? ''}
      </LightText>
      <RightArrow width={10} height={15} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendText: { fontSize: moderateScale(12), marginLeft: moderateScale(6) },
  sections: { padding: moderateScale(12) },
  block: {
    borderRadius: 4,
    padding: moderateScale(12),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  laterBlock: { marginTop: moderateScale(12) },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: moderateScale(16), flex: 1 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / GRID_COLUMNS}%`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    padding: moderateScale(8),
    marginTop: moderateScale(12),
  },
  badge: {
    minWidth: moderateScale(28),
    minHeight: moderateScale(28),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(4),
  },
  badgeText: { fontSize: moderateScale(14) },
  badgeDot: { position: 'absolute', top: -2, right: -2 },
  shortText: { flex: 1, fontSize: moderateScale(14), marginHorizontal: moderateScale(10) },
});

export { TestFilter };
