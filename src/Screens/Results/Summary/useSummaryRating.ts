import { useCallback, useState } from 'react';

import type { GivenRating, RatingModalClose } from '../../../Components/RatingModal';
import type { SummaryTest } from './summary.types';

// one empty list for every answer without a rating, so the sheet sees no change in it
const NO_RATING: GivenRating = [];

const starsOf = (rating: SummaryTest['rating']): number =>
  typeof rating?.stars === 'number' ? rating.stars : 0;

/** The summary's rating bar and its sheet: the star last tapped and the stars the bar shows. */
export function useSummaryRating(testData: SummaryTest | null) {
  const rating = testData?.rating;
  const [open, setOpen] = useState(false);
  const [tapped, setTapped] = useState(0);
  const [shown, setShown] = useState(() => starsOf(rating));
  // each answer's rating is what the bar shows again
  const [answered, setAnswered] = useState(rating);
  if (answered !== rating) {
    setAnswered(rating);
    setShown(starsOf(rating));
  }

  const onPressStar = useCallback((stars: number) => {
    setTapped(stars);
    setOpen(true);
  }, []);

  const onSheetClose = useCallback((result: RatingModalClose) => {
    if (typeof result.rating === 'number') setShown(result.rating);
    setOpen(false);
  }, []);

  const givenRating: GivenRating = rating ?? NO_RATING;
  return { open, tapped, shown, givenRating, onPressStar, onSheetClose };
}
