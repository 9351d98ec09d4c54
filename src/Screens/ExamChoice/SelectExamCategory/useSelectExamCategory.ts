import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { GET_EXAM_CATEGORY } from '../../../api/documents';
import { keyTypesInGlobalReducers } from '../../../constants/constants';
import { updateApisDataAction } from '../../../store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import type { ExamCategoryRecord } from '../../../store/types';
import { isApiCacheEntryFresh } from '../../../utils/apiCacheFreshness';
import { categoryPreferences, filterByDefaultName, toggleById } from '../examChoice.helpers';
import { useUserUpdateCategory } from '../useUserUpdateCategory';

const KEY = keyTypesInGlobalReducers.examCategories;

/** The cached list sits two records deep under its key: entry, then answer, then list. */
function cachedList(entry: unknown): ExamCategoryRecord[] {
  const list = (entry as { examCategories?: { examCategories?: unknown } } | undefined)
    ?.examCategories?.examCategories;
  return Array.isArray(list) ? (list.filter(Boolean) as ExamCategoryRecord[]) : [];
}

/** The category list of the store's cache, refreshed when a day old, with search and choice. */
export function useSelectExamCategory() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const client = useApolloClient();
  const entry = useAppSelector((s) => s.globalStatesDataReducer[KEY]);
  const profileCategories = useAppSelector((s) => s.userReducer.userData?.me?.examCategories);
  const [fetching, setFetching] = useState(
    () => !isApiCacheEntryFresh(KEY, store.getState().globalStatesDataReducer[KEY], {}),
  );
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<ExamCategoryRecord[]>(() => profileCategories ?? []);
  const [seenProfileCategories, setSeenProfileCategories] = useState(profileCategories);
  const { updateUserExamCategory, loadingUserUpdate } = useUserUpdateCategory();
  // the list could not be read; each retry asks again
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // the profile's categories preselect the choice until the user has chosen something
  if (profileCategories !== seenProfileCategories) {
    setSeenProfileCategories(profileCategories);
    if (chosen.length === 0) setChosen(profileCategories ?? []);
  }

  useEffect(() => {
    if (isApiCacheEntryFresh(KEY, store.getState().globalStatesDataReducer[KEY], {})) return;
    let live = true;
    client
      .query<{ examCategories?: ExamCategoryRecord[] | null }>({
        query: GET_EXAM_CATEGORY,
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const list = (data?.examCategories ?? []).filter(Boolean);
        dispatch(
          updateApisDataAction({ key: KEY, payload: { examCategories: { examCategories: list } } }),
        );
      })
      // the client shows the refusal; the cached list, if any, stays
      .catch(() => live && setFailed(true))
      .finally(() => live && setFetching(false));
    return () => {
      live = false;
    };
  }, [client, dispatch, store, attempt]);

  const categories = cachedList(entry);
  return {
    categories: filterByDefaultName(categories, searchText),
    searchText,
    onChangeSearchText: setSearchText,
    // no empty view while the first list is on its way
    showEmptyView: !(fetching && categories.length === 0),
    // without a list to show, a failed read offers to ask again
    loadFailed: failed && categories.length === 0,
    retry: () => {
      setFailed(false);
      setFetching(true);
      setAttempt((n) => n + 1);
    },
    isChosen: (category: ExamCategoryRecord) => chosen.some((c) => c.id === category.id),
    toggle: (category: ExamCategoryRecord) => setChosen((list) => toggleById(list, category)),
    hasChoice: chosen.length > 0,
    onSelectExams: () =>
      void updateUserExamCategory({
        variables: { input: { examPreferences: categoryPreferences(chosen) } },
      }),
    saving: loadingUserUpdate,
  };
}
