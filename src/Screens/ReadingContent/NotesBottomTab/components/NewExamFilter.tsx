/*
 * Loads the user's exams and offers them as chips that narrow a list elsewhere. The request is
 * keyed on the exam category; its answer goes through examChipsOf into local state, which the row
 * is drawn from. A tap leaves through setSelectedFilter as a filter string, so the parent owns the
 * choice and this component keeps only the chips.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GET_EXAMS } from '../../../../api/documents';
import HorizontalFilter from '../../../../Components/Common/HorizontalFilter/HorizontalFilter';
import type { Bone } from '../../../../Components/Common/SkeletonContent/bones';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { useLoadState } from '../../../../hooks/useLoadState';
import { useAppSelector, useAppStore } from '../../../../store/hooks';
import { showItemsOnEnvBased } from '../../../../utils/edition';
import { moderateScale } from '../../../../utils/scaling';
import { examChipsOf, filterOfChip, type ExamChip } from '../notesTab.helpers';

/** A chip row while the exams load: one wide chip and five narrow ones. */
export const ExamCategoriesLayout: Bone[] = [
  {
    key: 'examCategoriesLayout',
    flexDirection: 'row',
    children: [
      { key: 'chip0', width: moderateScale(70), height: moderateScale(26) },
      ...Array.from({ length: 5 }, (_, n) => ({
        key: `chip${n + 1}`,
        width: moderateScale(48),
        height: moderateScale(32),
        marginLeft: moderateScale(10),
      })),
    ],
  },
];

export type NewExamFilterProps = {
  setSelectedFilter: (filter: string) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The chips that narrow a list to one of the user's exams, "All" first. */
function NewExamFilter({ setSelectedFilter, wrapperStyle }: NewExamFilterProps) {
  const client = useApolloClient();
  // The store itself, not a selector: the selected exam is read when the answer arrives, and a
  // change to it does not redraw the row.
  const store = useAppStore();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const [chips, setChips] = useState<ExamChip[]>([]);

  // the row keeps its chips when a request fails
  const load = useLoadState(
    (isCurrent) =>
      client.query({ query: GET_EXAMS, fetchPolicy: 'no-cache' }).then(({ data }) => {
        // Null means the answer held no exam list, and the old chips then stay. With
        // showItemsOnEnvBased() false the result is the selected exam alone.
        const next = examChipsOf(data, showItemsOnEnvBased(), store.getState().user_selected_exam);
        if (isCurrent() && next) setChips(next);
      }),
    { key: categoryId },
  );

  // A failure replaces the row only when there is nothing to show; with chips held, the row below
  // is drawn as usual.
  if (load.failed && chips.length === 0) {
    return <ListLoadFailed onRetry={load.retry} style={wrapperStyle} />;
  }
  // A single chip offers no choice: either "All" for a user without exams, or the one selected
  // exam. Zero chips must pass, since that is the state while the first request runs and the
  // skeleton shows.
  if (chips.length === 1) return null;
  return (
    <HorizontalFilter
      key={String(categoryId)}
      data={chips}
      isLoading={load.loading}
      skeletonLayout={ExamCategoriesLayout}
      onChangeFilter={({ item }) => setSelectedFilter(filterOfChip(item))}
      style={[{ marginVertical: moderateScale(16) }, wrapperStyle]}
    />
  );
}

/**
 * Shallow prop comparison skips redraws only if the parent passes a stable setter and style
 * object.
 */
export default memo(NewExamFilter);
