import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SYLLABUS_SUBJECTS } from '../../../api/documents';
import { itemTypes_Varibles } from '../../../constants';
import { useRetryWhenShown } from '../../../hooks/useLoadState';
import { useAppSelector } from '../../../store/hooks';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { subjectExamIdOf, type NotesCustomVariable } from './notesTab.helpers';

/**
 * The syllabus subjects with notes of the user's category, narrowed to the chosen exam; asked
 * again on every change of category or exam. A new category asks for every exam.
 */
export function useSyllabusSubjects(filter: string, customVariable?: NotesCustomVariable) {
  const client = useApolloClient();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const [subjects, setSubjects] = useState<AnyRecord[]>([]);
  const [settled, setSettled] = useState<string | null>(null);
  const [answered, setAnswered] = useState<string | null>(null);
  // the category of the last request: a new one asks for every exam
  const askedCategory = useRef<{ id: unknown } | null>(null);
  // the last request's key and exam: a retry sends the same again
  const lastAsked = useRef<{ key: string; examId: string | undefined } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [failedRequest, setFailedRequest] = useState<string | null>(null);
  const customKey = JSON.stringify(customVariable ?? null);
  const requestKey = `${String(categoryId)}|${filter}|${customKey}`;

  useEffect(() => {
    if (!categoryId) return undefined;
    const key = `${String(categoryId)}|${filter}|${customKey}`;
    let examId = lastAsked.current?.key === key ? lastAsked.current.examId : undefined;
    if (lastAsked.current?.key !== key) {
      const changed = askedCategory.current?.id !== categoryId;
      askedCategory.current = { id: categoryId };
      examId = subjectExamIdOf(JSON.parse(customKey) as NotesCustomVariable, filter, changed);
    }
    lastAsked.current = { key, examId };
    let current = true;
    client
      .query({
        query: SYLLABUS_SUBJECTS,
        variables: { itemType: itemTypes_Varibles.POST, examId },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const list = isRecord(data) ? data.syllabusSubjects : null;
        if (!current) return;
        setSubjects(Array.isArray(list) ? list.filter(isRecord) : []);
        setAnswered(key);
      })
      // the client has shown why; the list offers to ask again
      .catch(() => {
        if (current) setFailedRequest(`${key}#${attempt}`);
      })
      .finally(() => {
        if (current) setSettled(key);
      });
    return () => {
      current = false;
    };
  }, [client, categoryId, filter, customKey, attempt]);

  const failed = Boolean(categoryId) && failedRequest === `${requestKey}#${attempt}`;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryWhenShown(failed, retry);

  return {
    subjects,
    /** the request for the category and exam shown has not ended */
    loading: Boolean(categoryId) && settled !== requestKey,
    /** an answer for the category and exam shown has come */
    answered: answered === requestKey,
    /** the latest request for the category and exam shown failed */
    failed,
    retry,
  };
}
