import { useCallback } from 'react';

import { BLURRED_PICTURE_MESSAGE } from '../services/answerEvaluation/pictures';
import { blurDetector as deviceDetector, type BlurDetector } from '../services/platform/blurCheck';
import { toast } from '../services/platform/toast';

/** Whether a picture (base64) may be used: false, with a toast, when it is blurred. */
export function useBlurDetection(detector: BlurDetector = deviceDetector) {
  const proceedWithCheckingBlurryImage = useCallback(
    async (base64: string) => {
      const blurred = await detector.checkForBlurryImage(base64);
      if (blurred) toast.show(BLURRED_PICTURE_MESSAGE);
      return !blurred;
    },
    [detector],
  );
  return { proceedWithCheckingBlurryImage };
}
