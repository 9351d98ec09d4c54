/*
 * Reads the stored solution data once on mount, turns it into palette sections and draws a card
 * for each, with a cell for each question in an open card. The colour of a cell, the legend and
 * the counts in a card's header all go through the same result names and RESULT_COLORS, so they
 * agree with each other. Local state holds the sections and the one expanded index. A cell's press
 * travels up through the card to `setSelectedData`, where the section's title is added.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Dot from '../../../../Components/Common/Dot/Dot';
import ChevronDownIcon from '../../../../Components/Common/icons/ChevronDownIcon';
import ChevronUpIcon from '../../../../Components/Common/icons/ChevronUpIcon';
import { BoldText, LightText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants';
import type { ColorSet } from '../../../../constants/Colors';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { formatNumber } from '../../../../utils/numbers';
import { moderateScale } from '../../../../utils/scaling';
import { BottomShadow } from '../../../TestEngine/Section/components/Palette/BottomShadow';
import { toggleExpanded } from '../../../TestEngine/Section/components/Palette/palette.helpers';
import { paletteStyles } from '../../../TestEngine/Section/components/Palette/palette.styles';
import PaletteCell from '../../../TestEngine/Section/components/Palette/PaletteCell';
import { readSolutionData } from '../../SolutionData/solutionData';
import type { SolutionQuestion } from '../../SolutionData/solutionData';
import {
  RESULT_COLORS,
  RESULT_LEGEND,
  getSectionStatsData,
  isMarkedQuestion,
  paletteSections,
  questionResult,
  resultNumberColor,
} from '../solutionsPalette.helpers';
import type { PaletteSection } from '../solutionsPalette.helpers';

export type SolutionsTestDetailProps = {
  viewType: string;
  sectionSelectedIndex?: number;
  setSelectedData: (title: string, qIndex: number, sectionIndex: number) => void;
};

/** The recorded result of every question, section by section, as a grid or a list. */
export default function SolutionsTestDetail({
  viewType,
  sectionSelectedIndex,
  setSelectedData,
}: SolutionsTestDetailProps) {
  const { Colors } = useThemeColors();
  // Empty until the read finishes, so the legend shows first with no cards under it. A failed read
  // leaves it that way.
  const [sections, setSections] = useState<PaletteSection[]>([]);
  // Holds a single index, so at most one card is open when there are several; null means none. The
  // prop gives the starting value only, with 0 when it is missing, and later changes to it don't
  // move the open card.
  const [expanded, setExpanded] = useState<number | null>(sectionSelectedIndex ?? 0);

  useEffect(() => {
    // Cleared on unmount so that a read finishing late doesn't set state on a list that is gone.
    let live = true;
    readSolutionData()
      .then((stored) => {
        if (live) setSections(paletteSections(stored));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const onToggle = (index: number) => {
    // Must come before the state change: it applies to the next layout pass, which is the one that
    // opens or closes the card.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the newest value, so quick presses on two headers are applied in
    // order.
    setExpanded((current) => toggleExpanded(current, index));
  };

  // A lone section has no header to press, so it is forced open whatever `expanded` holds. For
  // example, with one section and a starting index of 2, no index would match and the questions
  // would otherwise stay hidden.
  return (
    <View style={[styles.body, { backgroundColor: Colors.PageBackground }]}>
      <View style={[styles.legend, { backgroundColor: Colors.PageWhiteBackground }]}>
        {RESULT_LEGEND.map(({ result, label }) => (
          <View key={result} style={styles.legendEntry}>
            <Dot style={{ backgroundColor: Colors[RESULT_COLORS[result]] }} />
            <LightText style={[styles.legendText, { color: Colors.grayFont }]}>{label}</LightText>
          </View>
        ))}
      </View>
      <BottomShadow />
      <ScrollView contentContainerStyle={styles.sections} testID="solutions.palette">
        {sections.map((section) => (
          <SectionCard
            key={section.index}
            section={section}
            showHeader={sections.length > 1}
            open={sections.length === 1 || expanded === section.index}
            viewType={viewType}
            onToggle={onToggle}
            onQuestion={(question) =>
              setSelectedData(section.title, question.qIndex, question.sectionIndex)
            }
            Colors={Colors}
          />
        ))}
      </ScrollView>
    </View>
  );
}

type SectionCardProps = {
  section: PaletteSection;
  showHeader: boolean;
  open: boolean;
  viewType: string;
  /**
   * Receives the section's own `index`, the same number that is compared with `expanded`.
   */
  onToggle: (index: number) => void;
  onQuestion: (question: SolutionQuestion) => void;
  Colors: ColorSet;
};

function SectionCard({
  section,
  showHeader,
  open,
  viewType,
  onToggle,
  onQuestion,
  Colors,
}: SectionCardProps) {
  // Without questions there is nothing to unfold, so the header is disabled and its title greyed,
  // though the counts are still drawn.
  const empty = section.data.length === 0;
  // Looked up by the legend's result names, so each name in RESULT_LEGEND needs a count here.
  const counts = getSectionStatsData(section.data);
  // Exactly "grid" gives the grid; any other string falls back to the list.
  const grid = viewType === 'grid';
  // Base for the header's test id and for those of its counts, which add a dot and the result
  // name.
  const id = `solutions.palette.section.${section.index}`;
  return (
    <View
      style={[
        styles.block,
        section.index > 0 && styles.laterBlock,
        { backgroundColor: Colors.PageWhiteBackground, shadowColor: Colors.blueShadow },
      ]}
    >
      {showHeader ? (
        <TouchableOpacity
          disabled={empty}
          activeOpacity={TouchableOpacityValue}
          onPress={() => onToggle(section.index)}
          accessibilityRole="button"
          aria-disabled={empty}
          aria-expanded={open}
          testID={id}
        >
          <View style={styles.headerRow}>
            <BoldText
              style={[styles.title, { color: empty ? Colors.grayBorder1 : Colors.blackFont }]}
            >
              {section.title}
            </BoldText>
            {open ? <ChevronUpIcon /> : <ChevronDownIcon />}
          </View>
          <View style={styles.counts}>
            {RESULT_LEGEND.map(({ result }) => (
              <View key={result} style={styles.legendEntry}>
                <Dot style={{ backgroundColor: Colors[RESULT_COLORS[result]] }} />
                <LightText
                  style={[styles.legendText, { color: Colors.grayFont }]}
                  testID={`${id}.${result}`}
                >
                  {String(formatNumber(counts[result]))}
                </LightText>
              </View>
            ))}
          </View>
        </TouchableOpacity>
      ) : null}
      {open ? (
        <View style={grid ? styles.grid : undefined}>
          {section.data.map((question) => (
            <QuestionCell
              key={question.qIndex}
              question={question}
              grid={grid}
              onPress={() => onQuestion(question)}
              Colors={Colors}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns one question into a PaletteCell. One result value picks the fill, the number colour and
 * the state text, so the three can't disagree. The number shown is `qIndex` plus one, so index 0
 * reads as question 1, while the test id keeps the zero-based index. A question without an English
 * short text passes an empty string.
 */
function QuestionCell({
  question,
  grid,
  onPress,
  Colors,
}: {
  question: SolutionQuestion;
  grid: boolean;
  onPress: () => void;
  Colors: ColorSet;
}) {
  const result = questionResult(question);
  return (
    <PaletteCell
      grid={grid}
      number={String(formatNumber(question.qIndex + 1))}
      fill={Colors[RESULT_COLORS[result]]}
      numberColor={Colors[resultNumberColor(result)]}
      marked={isMarkedQuestion(question)}
      shortText={question.questionData?.shortText?.en ?? ''}
      onPress={onPress}
      stateText={result}
      testID={`solutions.palette.question.${question.qIndex}`}
      gridStyle={styles.cell}
      Colors={Colors}
    />
  );
}

/**
 * A plain object joining the shared palette styles with a local `cell`. The local part is spread
 * last, so it would win over a shared style of the same name.
 */
const styles = {
  ...paletteStyles,
  ...StyleSheet.create({ cell: { marginTop: moderateScale(12) } }),
};
