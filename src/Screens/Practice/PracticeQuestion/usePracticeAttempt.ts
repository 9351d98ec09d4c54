import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_PRACTICE_SET } from '../../../api/documents';
import { APP_EVENTS, events } from '../../../constants';
import { registerCustomEvent } from '../../../services/analytics';
import { appClosing } from '../../../services/platform/appClosing';
import { emit } from '../../../utils/eventBus';
import type { PracticeQuestionData, PracticeSetData, PracticeStart } from '../practiceTypes';
import {
  answerEntry,
  buildRecord,
  changeQuestion,
  closingList,
  elapsedSeconds,
  markViewed,
  submitEntry,
  type AnswerField,
  type PracticeEntry,
} from '../progress/practiceRecord';
import { nextBuiltAt } from '../progress/practiceSync';
import { usePracticeSync } from '../progress/usePracticeSync';
import { startEventParams, type StartParams } from './practiceScreen.helpers';

const START: TypedDocumentNode<{ startPracticeSet?: PracticeStart | null }, { id: string }> =
  GET_PRACTICE_SET;

export type PracticeAttemptOptions = {
  practiceSetId?: string | null;
  navigationParams?: StartParams | null;
  getAttemptId?: (id: string) => void;
  setPracticeSetData?: (data: PracticeSetData) => void;
  setCurrentQuestionRef?: (index: number) => void;
};

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(0, index), Math.max(0, count - 1));

/**
 * One practice attempt while its tab is shown: the start (after any send of the set still on
 * its way, and after the attempt's waiting record has gone out), the moves, answers and
 * submits, and what happens to the record when the app leaves, the network drops or the tab
 * goes away.
 */
export function usePracticeAttempt({
  practiceSetId,
  navigationParams,
  getAttemptId,
  setPracticeSetData,
  setCurrentQuestionRef,
}: PracticeAttemptOptions) {
  const client = useApolloClient();
  const sync = usePracticeSync();
  const navigation = useNavigation();
  const [questions, setQuestions] = useState<PracticeQuestionData[] | null>(null);
  const [shown, setShown] = useState(0);
  const [list, setList] = useState<PracticeEntry[]>([]);
  // the start failed: the tab offers to start again
  const [startFailed, setStartFailed] = useState(false);
  const [startRound, setStartRound] = useState(0);

  // what the close and the app-state steps read, whenever they run
  const live = useRef({ list, shown, attemptId: null as string | null, loaded: false });
  // set when the tab opens and at every change of question
  const clockStart = useRef(0);
  // a background or network-loss step has dealt with the record: the close sends nothing more
  const stepDone = useRef(false);
  const callbacks = useRef({ getAttemptId, setPracticeSetData, setCurrentQuestionRef });
  useEffect(() => {
    callbacks.current = { getAttemptId, setPracticeSetData, setCurrentQuestionRef };
  });

  const keep = useCallback((nextList: PracticeEntry[], nextShown = live.current.shown) => {
    live.current = { ...live.current, list: nextList, shown: nextShown };
    setList(nextList);
    setShown(nextShown);
  }, []);

  const moveTo = useCallback(
    (to: number) => {
      const { list: now, shown: from } = live.current;
      if (to === from) return;
      const seconds = elapsedSeconds(clockStart.current, Date.now());
      clockStart.current = Date.now();
      keep(changeQuestion(now, from, to, seconds), to);
      callbacks.current.setCurrentQuestionRef?.(to);
    },
    [keep],
  );

  const closingRecord = useCallback(() => {
    const { list: now, shown: at, attemptId } = live.current;
    const copy = closingList(now, at, elapsedSeconds(clockStart.current, Date.now()));
    return attemptId && copy.length ? buildRecord(attemptId, at, copy) : null;
  }, []);

  // kept on the device first: a send cut off by the app's end still reaches the server later
  const send = useCallback(
    (input: ReturnType<typeof buildRecord>) =>
      sync.keepAndDeliver({
        input,
        builtAt: nextBuiltAt(),
        practiceSetId: practiceSetId ?? undefined,
      }),
    [sync, practiceSetId],
  );

  useEffect(() => {
    let alive = true;
    clockStart.current = Date.now();
    callbacks.current.setCurrentQuestionRef?.(0);
    const start = async () => {
      const { data } = await client.mutate({
        mutation: START,
        variables: { id: practiceSetId as string },
        fetchPolicy: 'no-cache',
      });
      return data?.startPracticeSet ?? null;
    };
    const open = async () => {
      if (!practiceSetId) return;
      await sync.setIdle(practiceSetId);
      let answer = await start();
      let progress = answer?.progress;
      const waiting = answer?.id ? sync.waitingFor(answer.id) : null;
      if (waiting) {
        // the progress kept offline goes first, so the server resumes with it
        const outcome = await sync.deliver({ ...waiting, practiceSetId });
        if (outcome === 'taken') {
          answer = (await start()) ?? answer;
          progress = answer?.progress;
        } else if (outcome === 'undelivered') {
          progress = waiting.input.progress as PracticeStart['progress'];
        }
      }
      if (!alive || !answer) return;
      const id = answer.id ?? null;
      if (id) {
        registerCustomEvent(APP_EVENTS.USER.PRACTICE_SET_START, {
          itemId: practiceSetId,
          ...startEventParams(navigationParams),
        });
        callbacks.current.getAttemptId?.(id);
      }
      if (answer.practiceSetData) callbacks.current.setPracticeSetData?.(answer.practiceSetData);
      const setQuestionsList = (answer.practiceSetData?.questions ?? []).filter(
        (q): q is PracticeQuestionData => !!q,
      );
      const entries = Array.isArray(progress?.questions) ? markViewed(progress.questions, 0) : [];
      live.current = { ...live.current, attemptId: id, loaded: true };
      keep(entries, 0);
      setQuestions(setQuestionsList);
      const last = progress?.lastQuestionIndex;
      if (typeof last === 'number' && last !== 0) moveTo(clampIndex(last, setQuestionsList.length));
    };
    open().catch(() => {
      // the client has shown why; the tab offers to start again
      if (alive) setStartFailed(true);
    });
    return () => {
      alive = false;
      if (stepDone.current) return;
      const record = closingRecord();
      if (record) void send(record);
    };
    // one start per creation of the tab, and one per retry of a failed start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startRound]);

  const retryStart = useCallback(() => {
    setStartFailed(false);
    setStartRound((n) => n + 1);
  }, []);

  const answer = useCallback(
    ({ field, value }: { field: AnswerField; value: unknown }) => {
      keep(answerEntry(live.current.list, live.current.shown, field, value));
    },
    [keep],
  );

  const submit = useCallback(() => {
    const { list: now, shown: at, attemptId } = live.current;
    const next = submitEntry(now, at, elapsedSeconds(clockStart.current, Date.now()));
    emit(events.PRACTICE_SET_QUESTIONS_ATTEMPT, { practiceSetId });
    if (attemptId) void send(buildRecord(attemptId, at, next));
    keep(next);
    const question = questions?.[at];
    registerCustomEvent(APP_EVENTS.USER.PRACTICE_QUESTIONS_ATTEMPTED, {
      itemId: question?.id,
      itemType: 'Question',
    });
  }, [keep, practiceSetId, questions, send]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onBackground = useCallback(() => {
    // one step per stay in the background
    if (!live.current.loaded || stepDone.current) return;
    const record = closingRecord();
    if (record) void send(record);
    stepDone.current = true;
    leave();
  }, [closingRecord, leave, send]);

  // what is on screen waits on the device, sent by the next start; the close sends nothing more
  const keepOnDevice = useCallback(() => {
    const record = closingRecord();
    if (record) {
      sync.keepWaiting({
        input: record,
        builtAt: nextBuiltAt(),
        practiceSetId: practiceSetId ?? undefined,
      });
    }
    stepDone.current = true;
  }, [closingRecord, practiceSetId, sync]);

  const onNetDisconnect = useCallback(() => {
    keepOnDevice();
    leave();
  }, [keepOnDevice, leave]);

  // a reload or a closed page gives no time for a send, and the trip to the background that
  // follows must not start one the closing would cut off
  useEffect(
    () =>
      appClosing.addListener(() => {
        if (live.current.loaded && !stepDone.current) keepOnDevice();
      }),
    [keepOnDevice],
  );

  const setComingFromBackground = useCallback((back: boolean) => {
    // back in the foreground with the tab still shown: its close is an ordinary one again
    if (back) stepDone.current = false;
  }, []);

  return {
    questions,
    startFailed,
    retryStart,
    shown,
    entry: list[shown] ?? null,
    moveTo,
    answer,
    submit,
    onBackground,
    onNetDisconnect,
    setComingFromBackground,
  };
}
