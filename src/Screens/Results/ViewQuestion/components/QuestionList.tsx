/*
 * Shows one group of questions as a scroll of sections that unfold into cards. The group goes into
 * useQuestionList, which returns its own copy with bookmark changes applied, and that copy is what
 * gets drawn. The hook also holds the position of the open section and the card callbacks, so this
 * component only maps state to views. A group without sections and an open section without
 * questions show the same message.
 */
import React from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoldText, ListEmptyView } from '../../../../Components/Common';
import ChevronDownIcon from '../../../../Components/Common/icons/ChevronDownIcon';
import ChevronUpIcon from '../../../../Components/Common/icons/ChevronUpIcon';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import type { QuestionGroup } from '../../Summary/scoreStats';
import { useQuestionList } from '../useQuestionList';
import type { UseQuestionListInput } from '../useQuestionList';
import { emptyGroupText } from '../viewQuestion.helpers';
import type { GroupKey } from '../viewQuestion.helpers';
import QuestionCard from './QuestionCard';

/**
 * The hook's data and tab are redefined: the group may be missing here, and the tab is narrowed
 * from any string to a group key so that emptyGroupText accepts it.
 */
export type QuestionListProps = Omit<UseQuestionListInput, 'data' | 'tab'> & {
  data?: QuestionGroup | null;
  tab: GroupKey;
};

/**
 * One shared object, so a missing group keeps the same identity between renders. The hook compares
 * data by reference and sets state during render when it differs, so a fresh object here would
 * make it reset without end.
 */
const NO_GROUP: QuestionGroup = {};

/** One group's questions, section by section, one section open at a time. */
export default function QuestionList({ data, tab, ...rest }: QuestionListProps) {
  const { Colors } = useThemeColors();
  const { list, open, toggleSection, toggleBookmark, openQuestion } = useQuestionList({
    data: data ?? NO_GROUP,
    tab,
    ...rest,
  });
  // Object.entries puts integer-like keys in ascending order, whatever order they were added in:
  // 10 and 2 come out as 2 and 10.
  const sections = Object.entries(list);
  const empty = <ListEmptyView text={emptyGroupText(tab)} textStyle={styles.emptyText} />;
  if (sections.length === 0) return empty;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="allQuestions.list">
      {sections.map(([sectionIndex, section], position) => {
        // The open section is known by its position, not its key: with keys 1 and 3, open 0
        // unfolds section 1. The closed value -1 matches no position.
        const isOpen = position === open;
        return (
          <View
            key={sectionIndex}
            style={position > 0 && [styles.rule, { borderTopColor: Colors.borderColor2 }]}
          >
            <TouchableOpacity
              activeOpacity={TouchableOpacityValue}
              onPress={() => {
                // configureNext animates the next layout change, so it has to run before the state
                // update that opens or closes the section.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                toggleSection(position);
              }}
              accessibilityRole="button"
              aria-expanded={isOpen}
              testID={`allQuestions.section.${sectionIndex}`}
              style={styles.header}
            >
              <BoldText style={styles.name}>{section.name}</BoldText>
              <BoldText style={styles.count} testID={`allQuestions.section.${sectionIndex}.count`}>
                {String(section.questionList.length)}
              </BoldText>
              {isOpen ? <ChevronUpIcon /> : <ChevronDownIcon />}
            </TouchableOpacity>
            {isOpen
              ? section.questionList.length
                ? section.questionList.map((attempt, index) => (
                    <QuestionCard
                      key={`${attempt.qIndex}-${index}`}
                      attempt={attempt}
                      onBookmark={toggleBookmark}
                      onOpen={openQuestion}
                    />
                  ))
                : empty
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  rule: { borderTopWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  name: { flex: 1, fontSize: moderateScale(14) },
  count: { fontSize: moderateScale(14), marginRight: moderateScale(8) },
  emptyText: { textAlign: 'center' },
});
