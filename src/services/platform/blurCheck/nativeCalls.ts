/** The app's own detector module as each platform exposes it. */
export type NativeBlurModule = {
  checkForBlurryImage(base64: string, ...callbacks: ((...args: unknown[]) => void)[]): void;
};

const failure = (error: unknown) =>
  error instanceof Error ? error : new Error(String(error ?? 'The blur check failed'));

/**
 * One promise over the detector's two calling forms: Android's (error callback, answer
 * callback) and iOS's one callback of (error, [answer]). True is blurred.
 */
export function callBlurModule(
  module: NativeBlurModule | undefined,
  os: string,
  base64: string,
): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    if (!module) {
      reject(new Error('The blur check is not available'));
      return;
    }
    if (os === 'android') {
      module.checkForBlurryImage(
        base64,
        (error: unknown) => reject(failure(error)),
        (answer: unknown) => resolve(Boolean(answer)),
      );
      return;
    }
    module.checkForBlurryImage(base64, (error: unknown, result: unknown) => {
      if (error) reject(failure(error));
      else resolve(Boolean(Array.isArray(result) ? result[0] : result));
    });
  });
}
