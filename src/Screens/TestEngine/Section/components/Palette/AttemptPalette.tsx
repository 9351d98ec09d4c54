import React, { memo } from 'react';

import { useHeldValue } from '../../../../../hooks/useHeldValue';
import { useWhenIdle } from '../../../../../hooks/useWhenIdle';
import type { ValueHolder } from '../../../../../utils/valueHolder';
import { FilterModal, type FilterModalProps } from './FilterModal';

export type AttemptPaletteProps = Omit<FilterModalProps, 'modalVisible'> & {
  /** whether the palette is open: its changes draw the palette alone */
  open: ValueHolder<boolean>;
};

// at the latest this long after the attempt's first frame
const PALETTE_BUILD_WAIT_MS = 3000;

/**
 * The attempt's palette, built in the first idle moment after the attempt is drawn: where its
 * sheet keeps it while closed, an opening only shows it.
 */
function AttemptPalette({ open, ...props }: AttemptPaletteProps) {
  const visible = useHeldValue(open);
  const built = useWhenIdle(PALETTE_BUILD_WAIT_MS);
  return visible || built ? <FilterModal {...props} modalVisible={visible} /> : null;
}

const MemoAttemptPalette = memo(AttemptPalette);
export { MemoAttemptPalette as AttemptPalette };
export default MemoAttemptPalette;
