/*
 * Holds the choice of exams and saves it to the user's profile. The route's params decide the
 * mode: several categories bring their exams along, while a single one has its exams fetched by
 * id. Skip and Save run the same path: build the preferences, send the mutation, read the profile
 * again, bring the store up to date, mark the choice as saved and reset to the home page. The
 * profile has to be read before the reset, so that the home page opens on the new choice.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GET_EXAMS_OF_CATEGORY, GET_USER_DATA, UPDATE_USER } from '../../../api/documents';
import { useChangeExam } from '../../../hooks/useChangeExam';
import { toast } from '../../../services/platform/toast';
import { setExamCategoryLoading } from '../../../store';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { ExamCategoryRecord, ExamRecord, UserProfile } from '../../../store/types';
import { resetToHomePage } from '../../SignIn/UserCheck/useHookForUserCheck';
import {
  filterByDefaultName,
  subCategoryPreferences,
  toggleId,
  type SubCategorySource,
} from '../examChoice.helpers';
import {
  applySavedChoice,
  isNothingToChange,
  markChoiceSaved,
  UPDATE_FAILED_MESSAGE,
} from '../examChoiceSteps';

/**
 * An `allSelectedExams` array takes precedence; `selectedExam` is the source of the exams only
 * without one.
 */
export type SelectExamSubCategoryParams = {
  allSelectedExams?: ExamCategoryRecord[] | null;
  selectedExam?: ExamCategoryRecord | null;
};

export type SelectExamSubCategoryProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: SelectExamSubCategoryParams };
};

/**
 * Null exams and exams without a string id are left out: `[{ id: 'a' }, null, {}]` gives `['a']`.
 */
const idsOf = (exams: readonly (ExamRecord | null | undefined)[] | null | undefined): string[] =>
  (exams ?? []).map((e) => e?.id).filter((id): id is string => typeof id === 'string');

/** The exams of one category, or of several in sections, with "Skip" and "Save". */
export function useSelectExamSubCategory({ navigation, route }: SelectExamSubCategoryProps) {
  const params = route.params;
  // The filter makes a new array, so without the memo `source` and `saveExams` would change on
  // each render. An empty array stays an array and keeps the sectioned mode.
  const allSelectedExams = useMemo(
    () =>
      Array.isArray(params?.allSelectedExams) ? params.allSelectedExams.filter(Boolean) : null,
    [params],
  );
  const selectedExam = params?.selectedExam ?? null;
  const source: SubCategorySource = useMemo(
    () => (allSelectedExams ? { allSelectedExams } : { selectedExam }),
    [allSelectedExams, selectedExam],
  );
  const client = useApolloClient();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { updateUserSelectedExam } = useChangeExam();
  const [exams, setExams] = useState<ExamRecord[]>([]);
  const categoryId = selectedExam?.id;
  // Must start true only when the effect below will send a query. Its early return doesn't touch
  // this flag, so a true value there would leave `busy` on and both buttons disabled.
  const [loadingExams, setLoadingExams] = useState(!allSelectedExams && Boolean(categoryId));
  const [searchText, setSearchText] = useState('');
  // Sections start with the profile's exams ticked, a single category with none. The profile is
  // read once, so later changes to it don't overwrite the user's ticks.
  const [chosen, setChosen] = useState<string[]>(() =>
    allSelectedExams ? idsOf(store.getState().userReducer.userData?.me?.exams) : [],
  );
  const [updateUser, { loading: saving }] = useMutation<{ updateProfile?: unknown }>(UPDATE_USER);
  const [reading, setReading] = useState(false);
  // the exams could not be read; each retry asks again
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // without a category there is nothing to ask for
    if (allSelectedExams || !categoryId) return;
    // Cleared on unmount and before a retry's new run, so a late answer can't overwrite newer
    // state.
    let live = true;
    client
      .query<{ examCategory?: { exams?: ExamRecord[] | null } | null }>({
        query: GET_EXAMS_OF_CATEGORY,
        variables: { id: categoryId },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => live && setExams((data?.examCategory?.exams ?? []).filter(Boolean)))
      // the client shows the refusal; Skip and Save still send the category
      .catch(() => live && setFailed(true))
      .finally(() => live && setLoadingExams(false));
    return () => {
      live = false;
    };
    // the category is read when the screen opens, and again on a retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const finish = useCallback(async () => {
    await markChoiceSaved();
    resetToHomePage(navigation);
  }, [navigation]);

  // `reading` keeps the buttons disabled after the mutation has ended, while the profile is on its
  // way.
  const afterSave = useCallback(async () => {
    setReading(true);
    try {
      const { data } = await client.query<{ me?: UserProfile | null }>({
        query: GET_USER_DATA,
        fetchPolicy: 'no-cache',
      });
      // The store is read after the await, so the profile compared with the answer is the current
      // one. A missing `me` becomes an empty object.
      const answer = data?.me ?? {};
      if (store.getState().userReducer.userData) {
        applySavedChoice(
          dispatch,
          store.getState().userReducer.userData?.me,
          answer,
          updateUserSelectedExam,
        );
      }
      await finish();
    } catch {
      // the client shows the refusal; the choice is already saved
    } finally {
      setReading(false);
    }
  }, [client, store, dispatch, updateUserSelectedExam, finish]);

  const saveExams = useCallback(
    async (mode: 'skip' | 'save') => {
      const examPreferences = subCategoryPreferences(source, chosen, mode);
      // opened without a category: an empty list would drop every category of the user
      if (examPreferences.length === 0) return;
      // The loading flag is raised only if the current category is not among the chosen ones: with
      // `c1` current and `c2` and `c3` chosen it is set, with `c1` and `c2` it is not.
      const currentCategory = store.getState().userReducer.userData?.me?.currentExamCategoryId;
      if (allSelectedExams && !allSelectedExams.some((c) => c.id === currentCategory)) {
        dispatch(setExamCategoryLoading(true));
      }
      try {
        const { data } = await updateUser({ variables: { input: { examPreferences } } });
        // A reply can arrive without an error and still carry no profile; it counts as a failure,
        // so the screen stays.
        if (!data?.updateProfile) {
          toast.show(UPDATE_FAILED_MESSAGE);
          return;
        }
        await afterSave();
      } catch (error) {
        // `afterSave` catches its own errors, so this one comes from the mutation. "Nothing to
        // change" means the server already has this choice, and the profile need not be read
        // again.
        if (isNothingToChange(error)) await finish();
      }
    },
    [source, chosen, store, allSelectedExams, dispatch, updateUser, afterSave, finish],
  );

  return {
    allSelectedExams,
    selectedExam,
    exams: filterByDefaultName(exams, searchText),
    searchText,
    onChangeSearchText: setSearchText,
    showEmptyView: !loadingExams,
    loadFailed: failed,
    // Loading is set together with the new attempt, so neither the failure nor the empty view
    // shows while the query runs again.
    retry: () => {
      setFailed(false);
      setLoadingExams(true);
      setAttempt((n) => n + 1);
    },
    isChosen: (exam: ExamRecord) => typeof exam.id === 'string' && chosen.includes(exam.id),
    // The choice is a list of ids, so an exam without one can't be ticked.
    toggle: (exam: ExamRecord) => {
      if (typeof exam.id === 'string') setChosen((list) => toggleId(list, exam.id as string));
    },
    skip: () => void saveExams('skip'),
    save: () => void saveExams('save'),
    busy: loadingExams || saving || reading,
  };
}
