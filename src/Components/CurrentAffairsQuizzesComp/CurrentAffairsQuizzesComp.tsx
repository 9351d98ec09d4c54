/*
 * Renders a horizontal row of test cards in one of three modes, which the props decide through
 * quizModeOf. The mode goes to useQuizRow, which supplies the list, the loading and failure state,
 * a retry and the card update function. The same mode then picks the background, the spacing and
 * the see-all target. A row that has finished loading with no tests and no failure draws nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import SectionBackground from '../Common/Containers/SectionBackground';
import HorizontalListComp from '../Common/HorizontalListComp/HorizontalListComp';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import LiveQuizListCard from '../LiveQuizListCard';
import type { TestRecord } from '../TestCard/testRecord';
import HomeScreenTestCard from '../SkeletonLayouts/HomeScreenTestCard';
import {
  quizModeOf,
  seeAllTargetOf,
  type QuizRowIds,
  type QuizRowVariables,
} from './quizSections.helpers';
import { useQuizRow } from './useQuizRow';

export type CurrentAffairsQuizzesCompProps = {
  label?: string;
  /**
   * Affects layout alone: a side inset of 16 and a label size of 14, against 0 and 11 elsewhere,
   * before scaling.
   */
  homepage?: boolean;
  /**
   * Wins over tierComp when both are given, because quizModeOf tests it first.
   */
  pausedTest?: boolean;
  /** a syllabus section's row ({parentIndex}); any value selects the tier form */
  tierComp?: unknown;
  customVariable?: QuizRowIds;
  variables?: QuizRowVariables;
  mock?: boolean;
  /**
   * Drawn above the failure notice and the list, and left out with everything else when the row is
   * empty.
   */
  customHeader?: () => React.ReactNode;
  /** accepted and not drawn */
  icon?: unknown;
};

/**
 * Leaves the list as it is when a card asks to be removed. Living outside the component, it stays
 * the same function across renders.
 */
const keepEndedCard = () => {};

/**
 * Each call returns a new component type, and React remounts cards whose type changes, so call it
 * through useMemo rather than directly in the render.
 */
function quizCardOf(updateListItem: (test: TestRecord) => void) {
  return function QuizCard({ item, index }: { item: TestRecord; index: number }) {
    return (
      <LiveQuizListCard
        item={item}
        index={index}
        removeFromList={keepEndedCard}
        updateListItem={updateListItem}
      />
    );
  };
}

/** One row of compact test cards: the paused tests, the current-affairs quizzes or a syllabus tier. */
function CurrentAffairsQuizzesComp({
  label,
  homepage = false,
  pausedTest,
  tierComp,
  customVariable,
  variables,
  mock,
  customHeader,
}: CurrentAffairsQuizzesCompProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mode = quizModeOf({ pausedTest, tierComp });
  const row = useQuizRow({ mode, customVariable, variables, mock });
  // Taken out of `row` so that the memo below depends on this function and not on the whole hook
  // result. The cards keep their state as long as the hook returns the same function.
  const { updateListItem } = row;
  // one card type for the row's life: a new type would create every card anew
  const Card = useMemo(() => quizCardOf(updateListItem), [updateListItem]);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. While loading, an empty list still goes on to the skeleton, and a failed row goes on
  // to its retry notice.
  if (!row.loading && row.list.length === 0 && !row.failed) return null;

  const inset = homepage ? moderateScale(16) : 0;
  // A failure notice does not replace the list, so tests already held stay visible under it.
  // HomeScreenTestCard is called as a plain function because the skeleton takes layout objects,
  // and the second and third copies get their own keys to stay distinct among siblings.
  return (
    <SectionBackground
      image={mode === 'currentAffairs' ? 'liveTestBackgound' : null}
      style={mode === 'tier' ? undefined : styles.spaced}
      testID={`quizRow.${mode}`}
    >
      {customHeader?.()}
      {row.failed ? <ListLoadFailed onRetry={row.retry} /> : null}
      <HorizontalListComp
        label={label}
        onSeeAll={() => navigation.navigate(...seeAllTargetOf(mode, row.tier))}
        card={Card}
        data={row.list}
        loading={row.loading}
        Colors={Colors}
        screenItemsCount={2}
        keyExtractor={(item, index) => String(item.id ?? index)}
        customStyle={{
          header: { paddingHorizontal: inset, marginBottom: moderateScale(14) },
          headerText: [
            styles.label,
            { color: Colors.black, fontSize: moderateScale(homepage ? 14 : 11) },
          ],
          listContainer: { paddingHorizontal: inset },
          itemSeparatorStyle: styles.separator,
        }}
        skeletonLayout={[
          {
            key: 'quizRowBones',
            flexDirection: 'row',
            paddingHorizontal: inset,
            children: [
              HomeScreenTestCard({ Colors }),
              {
                ...HomeScreenTestCard({ Colors }),
                key: 'HomeTestCard2',
                marginHorizontal: moderateScale(14),
              },
              {
                ...HomeScreenTestCard({ Colors }),
                key: 'HomeTestCard3',
                marginRight: moderateScale(14),
              },
            ],
          },
        ]}
      />
    </SectionBackground>
  );
}

/**
 * memo compares props shallowly, so an object or customHeader function created inline by the
 * parent still causes a redraw.
 */
export default memo(CurrentAffairsQuizzesComp);

const styles = StyleSheet.create({
  spaced: { paddingTop: moderateScale(16) },
  label: { fontWeight: '600' },
  separator: { width: moderateScale(10) },
});
