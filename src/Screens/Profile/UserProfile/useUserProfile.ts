/*
 * Holds the state behind the profile page: the exam categories, the chosen filter and the picture
 * on show. The categories are fetched once on mount, and the choose callbacks turn an index into
 * that list into a new filter. Name and stored picture come from the store, while a fresh upload
 * is shown from local state at once.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GET_EXAM_CATEGORY } from '../../../api/documents';
import { useAvatarUpload } from '../../../hooks/useAvatarUpload';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import { useAppSelector } from '../../../store/hooks';
import { throttleFunction } from '../../../utils/timing';
import {
  chooseCategory,
  chooseExam,
  NO_EXAM_FILTER,
  type ExamFilter,
  type ProfileCategory,
} from './profile.helpers';

export const PICTURE_TAP_INTERVAL_MS = 1000;

type CategoriesAnswer = { examCategories?: (ProfileCategory | null)[] | null };
const CATEGORIES: TypedDocumentNode<CategoriesAnswer, Record<string, never>> = GET_EXAM_CATEGORY;

/** The profile page's own state: its category list, the page's exam filter and the picture. */
export function useUserProfile() {
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  const [fetchCategories] = useCustomLazyQueryApiCall(CATEGORIES, { fetchPolicy: 'no-cache' });
  const pickAndUpload = useAvatarUpload();
  const [categories, setCategories] = useState<(ProfileCategory | null)[]>([]);
  const [filter, setFilter] = useState<ExamFilter>(NO_EXAM_FILTER);
  // Separate from the stored address so that an uploaded picture can be shown without waiting for
  // the store.
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let live = true;
    fetchCategories()
      .then(({ data }) => {
        if (live) setCategories(data?.examCategories ?? []);
      })
      .catch(() => {
        // no options then; the client has shown the server's message
      });
    return () => {
      live = false;
    };
    // once, when the page is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storedUrl = typeof me?.avatar?.url === 'string' ? me.avatar.url : null;
  // Runs on each focus, and again when the stored address changes while the page is focused. It
  // therefore replaces a locally shown upload with whatever the store holds by then. `useCallback`
  // is needed because `useFocusEffect` reruns for each new function.
  useFocusEffect(useCallback(() => setPictureUrl(storedUrl), [storedUrl]));

  // Memoised so that one throttle lasts across renders; a new one per render would forget the
  // previous tap.
  const onPressPicture = useMemo(
    () =>
      throttleFunction(async () => {
        const avatar = await pickAndUpload();
        // No avatar returned means the present picture stays.
        if (avatar) setPictureUrl(String(avatar.url));
      }, PICTURE_TAP_INTERVAL_MS),
    [pickAndUpload],
  );

  return {
    name: typeof me?.name === 'string' ? me.name : '',
    pictureUrl,
    onPressPicture,
    categories,
    filter,
    // An index that finds no category, or a null entry, leaves the filter unchanged.
    onChooseCategory: (index: number) => setFilter((f) => chooseCategory(f, categories, index)),
    onChooseExam: (index: number) => setFilter((f) => chooseExam(f, index)),
  };
}
