import type { AttemptState } from '../../../services/attempts/engine';
import type { ValueHolder } from '../../../utils/valueHolder';

type Merge = (update: (current: AttemptState) => AttemptState) => void;

/**
 * The attempt state's setter: merges the fields it is given into the state, except the palette's
 * `showFilterModal`, which goes to `paletteOpen`, so that an opening or a closing draws the
 * palette alone and never the attempt screen.
 */
export const createAttemptSetter =
  (paletteOpen: ValueHolder<boolean>, merge: Merge) =>
  ({ showFilterModal, ...fields }: Partial<AttemptState>) => {
    if (showFilterModal !== undefined) paletteOpen.set(showFilterModal);
    if (Object.keys(fields).length > 0) merge((current) => ({ ...current, ...fields }));
  };
