/*
 * Supplies the tiles of one kind from the store and refills the stored list when it is stale. An
 * effect builds `exams` from the user record and requests the other two kinds, then saves the
 * result; the store update redraws the hook with the new entry.
 */
import { useEffect } from 'react';

import { GET_EXAM_CATEGORY, GET_OTHER_EXAMS_BY_CATEGORY } from '../../../../../api/documents';
import { useCustomLazyQueryApiCall } from '../../../../../hooks/useCustomApiCalls';
import { updateApisDataAction } from '../../../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../../store/hooks';
import {
  otherCategories,
  otherExamsOfCategory,
  tilesEntryIsFresh,
  tileRecordsOf,
  tilesPayload,
  visibleTiles,
  type TileKind,
  type TileRecord,
} from './examTiles.helpers';

/**
 * The tiles of one kind, kept in the API cache and made again when stale. An empty result is
 * stored too; a failed request stores nothing.
 */
export function useTileLists(kind: TileKind) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const exam = useAppSelector((s) => s.user_selected_exam);
  const switching = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  const entry = useAppSelector((s) => s.globalStatesDataReducer[kind]);
  const [runRelated, related] = useCustomLazyQueryApiCall(GET_OTHER_EXAMS_BY_CATEGORY, {
    fetchPolicy: 'no-cache',
  });
  const [runCategories, categories] = useCustomLazyQueryApiCall(GET_EXAM_CATEGORY, {
    fetchPolicy: 'no-cache',
  });

  useEffect(() => {
    // During a switch the exam can change before the user record does, so a list made now could
    // mix the two. The effect runs again once the flag clears.
    if (switching) return;
    const ctx = { currentExamCategoryId: categoryId, selectedExam: exam };
    // Read from the store instead of a dependency, so saving a list does not set off the effect
    // again.
    const state = store.getState();
    if (tilesEntryIsFresh(kind, state.globalStatesDataReducer[kind], ctx)) return;
    // Stamps the list with the context the effect started with, so an answer arriving after a
    // change is not shown under the new exam or category.
    const save = (list: TileRecord[]) =>
      dispatch(updateApisDataAction(tilesPayload(kind, list, ctx)));

    if (kind === 'exams') {
      save(otherExamsOfCategory(state.userReducer.userData?.me, ctx));
    } else if (kind === 'similar_exam') {
      if (!exam?.id) return;
      runRelated({ variables: { id: exam.id } })
        .then(({ data, error }) => {
          if (!error && data) save(tileRecordsOf(data.exam?.relatedExams));
        })
        .catch(() => {});
    } else {
      runCategories()
        .then(({ data, error }) => {
          if (!error && data) save(otherCategories(tileRecordsOf(data.examCategories), categoryId));
        })
        .catch(() => {});
    }
  }, [kind, categoryId, exam, switching, dispatch, store, runRelated, runCategories]);

  // A kind starts at most one of the two requests, so either flag can stand for it.
  return {
    tiles: visibleTiles(kind, entry, { currentExamCategoryId: categoryId, selectedExam: exam }),
    loading: related.loading || categories.loading,
  };
}
