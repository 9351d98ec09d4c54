import React, { memo } from 'react';

import { useHeldValue } from '../../../../../hooks/useHeldValue';
import { useWhenIdle } from '../../../../../hooks/useWhenIdle';
import type { QuestionProgress } from '../../../../../services/attempts/engine';
import type { ValueHolder } from '../../../../../utils/valueHolder';
import { FilterModal, type FilterModalProps } from './FilterModal';

export type AttemptPaletteProps = Omit<FilterModalProps, 'modalVisible' | 'questionsProgress'> & {
  /** whether the palette is open: its changes draw the palette alone */
  open: ValueHolder<boolean>;
  /** every question's progress: an answer draws the palette's cell and counts, not the screen */
  progress: ValueHolder<QuestionProgress[]>;
};

// at the latest this long after the attempt's first frame
const PALETTE_BUILD_WAIT_MS = 3000;

/**
 * The attempt's palette, built in the first idle moment after the attempt is drawn: where its
 * sheet keeps it while closed, an opening only shows it.
 */
function AttemptPalette({ open, progress, ...props }: AttemptPaletteProps) {
  const visible = useHeldValue(open);
  const questionsProgress = useHeldValue(progress);
  const built = useWhenIdle(PALETTE_BUILD_WAIT_MS);
  return visible || built ? (
    <FilterModal {...props} modalVisible={visible} questionsProgress={questionsProgress} />
  ) : null;
}

const MemoAttemptPalette = memo(AttemptPalette);
export { MemoAttemptPalette as AttemptPalette };
export default MemoAttemptPalette;
