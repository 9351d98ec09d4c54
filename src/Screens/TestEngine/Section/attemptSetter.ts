import type { AttemptState, QuestionProgress } from '../../../services/attempts/engine';
import type { ValueHolder } from '../../../utils/valueHolder';

/** What the attempt screen keeps in its own state: the rest lives in holders of its own. */
export type DrawnAttemptState = Omit<AttemptState, 'questionsProgress' | 'showFilterModal'>;

type Merge = (update: (current: DrawnAttemptState) => DrawnAttemptState) => void;

/** The holders the setter routes fields into instead of the attempt state. */
export type AttemptHolders = {
  /** whether the palette is open */
  paletteOpen: ValueHolder<boolean>;
  /** every question's progress as last changed in the working copy */
  progress: ValueHolder<QuestionProgress[]>;
};

/**
 * The attempt state's setter: merges the fields it is given into the state, except the palette's
 * `showFilterModal`, which goes to `paletteOpen`, and `questionsProgress`, which goes to
 * `progress`, so that an opening, an answer or a mark draws only what reads those holders and
 * never the attempt screen.
 */
export const createAttemptSetter =
  ({ paletteOpen, progress }: AttemptHolders, merge: Merge) =>
  ({ showFilterModal, questionsProgress, ...fields }: Partial<AttemptState>) => {
    if (questionsProgress !== undefined) progress.set(questionsProgress);
    if (showFilterModal !== undefined) paletteOpen.set(showFilterModal);
    if (Object.keys(fields).length > 0) merge((current) => ({ ...current, ...fields }));
  };
