import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef } from 'react';

import { KEPT_EVALUATION_PICK_KEY } from '../../constants/storageKeys';
import { forgetKeptPick, inKeptPickTurn } from '../../services/answerEvaluation/keptPickSteps';
import {
  newRequestKey,
  parseKeptPick,
  pickFoundMessage,
  type KeptPick,
} from '../../services/answerEvaluation/keptPick';
import { EMPTY_PICK, type PickedFiles } from '../../services/answerEvaluation/uploadForm';
import { keptFiles, type KeptFile } from '../../services/platform/keptFiles';
import { toast } from '../../services/platform/toast';

export type EvaluationForm = { pick: PickedFiles; paperIndex: number; marksIndex: number };

type Kept = { form: EvaluationForm; files: KeptFile[] };

const NOTHING: EvaluationForm = { pick: EMPTY_PICK, paperIndex: -1, marksIndex: -1 };

const sameForm = (a: EvaluationForm, b: EvaluationForm) =>
  a.pick.files === b.pick.files && a.paperIndex === b.paperIndex && a.marksIndex === b.marksIndex;

// the answer's storage steps, in the order of the changes
const inTurn = (step: () => Promise<unknown>) => void inKeptPickTurn(step);

/**
 * Keeps the answer being put together on the device until it is sent, so that a reload or a
 * closed app loses nothing without a word: on opening, a kept answer comes back into the form
 * (`restore`) and the student is told what came back and what is gone. Gives the request key
 * of the answer as it stands, which changes with every change to it, and `sent` to forget it.
 */
export function useKeptPick(form: EvaluationForm, restore: (form: EvaluationForm) => void) {
  const keyRef = useRef(newRequestKey());
  // the answer as last kept; null until the one kept before, if any, has been read
  const keptRef = useRef<Kept | null>(null);
  const formRef = useRef(form);
  const restoreRef = useRef(restore);
  useEffect(() => {
    formRef.current = form;
    restoreRef.current = restore;
  });

  /** Keeps `next` under a new key: any change makes it another answer. */
  const keepForm = useCallback((next: EvaluationForm, before: Kept) => {
    const { type } = next.pick;
    if (next.pick.files.length === 0 || !type) {
      keyRef.current = newRequestKey();
      keptRef.current = { form: next, files: [] };
      inTurn(forgetKeptPick);
      return;
    }
    const requestKey = newRequestKey();
    keyRef.current = requestKey;
    const kept: Kept = { form: next, files: before.files };
    keptRef.current = kept;
    inTurn(async () => {
      if (next.pick.files !== before.form.pick.files) {
        kept.files = await keptFiles.keep(next.pick.files);
      }
      // a newer change has been kept meanwhile, or the answer was sent
      if (keptRef.current !== kept) return;
      const record: KeptPick = {
        requestKey,
        paperIndex: next.paperIndex,
        marksIndex: next.marksIndex,
        type,
        files: kept.files,
      };
      await AsyncStorage.setItem(KEPT_EVALUATION_PICK_KEY, JSON.stringify(record));
    });
  }, []);

  // on opening: the answer kept by an earlier run comes back, with a word on what is gone
  useEffect(() => {
    let live = true;
    inTurn(async () => {
      const kept = parseKeptPick(await AsyncStorage.getItem(KEPT_EVALUATION_PICK_KEY));
      const files = kept ? await keptFiles.read(kept.files) : [];
      if (!live) return;
      const opened = formRef.current;
      // files picked while the kept ones were read take their place
      if (!kept || opened.pick.files.length > 0) {
        keepForm(opened, { form: NOTHING, files: [] });
        return;
      }
      const back = files.filter((file): file is NonNullable<typeof file> => file !== null);
      const restored: EvaluationForm = {
        pick: back.length ? { files: back, type: kept.type } : EMPTY_PICK,
        paperIndex: kept.paperIndex,
        marksIndex: kept.marksIndex,
      };
      const left = kept.files.filter((_, i) => files[i] !== null);
      keptRef.current = { form: restored, files: left };
      if (back.length) {
        // still the answer sent before, if it was: a retry lands on what that made
        keyRef.current = kept.requestKey;
        const record: KeptPick = { ...kept, files: left };
        if (left.length < kept.files.length) {
          inTurn(() => AsyncStorage.setItem(KEPT_EVALUATION_PICK_KEY, JSON.stringify(record)));
        }
      } else {
        // nothing of it can be sent any more: told once, then forgotten
        inTurn(forgetKeptPick);
      }
      restoreRef.current(restored);
      const message = pickFoundMessage(back.length, kept.files.length - back.length);
      if (message) toast.show(message, 'long');
    });
    return () => {
      live = false;
    };
  }, [keepForm]);

  useEffect(() => {
    const before = keptRef.current;
    if (before && !sameForm(before.form, form)) keepForm(form, before);
  }, [form, keepForm]);

  const sent = useCallback(() => keepForm(NOTHING, { form: NOTHING, files: [] }), [keepForm]);

  return { requestKey: () => keyRef.current, sent };
}
