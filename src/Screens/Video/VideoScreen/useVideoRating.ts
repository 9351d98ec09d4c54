import { useCallback, useState } from 'react';

import type { GivenRating, RatingModalClose } from '../../../Components/RatingModal';
import { events } from '../../../constants';
import type { VideoRecord } from '../../../services/videoOpening';
import { emit } from '../../../utils/eventBus';

// one empty list for every record without a rating, so the sheet sees no change in it
const NO_RATING: GivenRating = [];

/** The rating sheet of the video screen: the star tapped on the panel's bar and the given rating. */
export function useVideoRating(videoId: string, record: VideoRecord | null) {
  const [open, setOpen] = useState(false);
  const [clickedStar, setClickedStar] = useState(0);
  // the record's own rating until the panel hands a refetched one back
  const [given, setGiven] = useState<{ record: VideoRecord | null; value: GivenRating }>({
    record: null,
    value: NO_RATING,
  });
  if (given.record !== record) {
    setGiven({ record, value: (record?.userRating as GivenRating) ?? NO_RATING });
  }

  const setGivenRating = useCallback(
    (value: unknown) => setGiven((g) => ({ ...g, value: (value as GivenRating) ?? NO_RATING })),
    [],
  );

  const onSheetClose = useCallback(
    (result: RatingModalClose) => {
      if (typeof result.rating === 'number') emit(events.RATING_SUBMITTED, { videoId });
      setOpen(false);
    },
    [videoId],
  );

  return {
    open,
    setOpen,
    clickedStar,
    setClickedStar,
    givenRating: given.value,
    setGivenRating,
    onSheetClose,
  };
}
