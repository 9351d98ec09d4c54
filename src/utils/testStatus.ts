// Test records as the server sends them; the field `testTypetype` is spelt as the server does.

const LIVE_TEST_TYPES: readonly string[] = ['LIVE_QUIZ', 'LIVE_TEST'];

/** A scheduled (live) quiz or test, which follows the live-test rules. */
export function liveQuizType(test: { testTypetype?: string | null } | null | undefined): boolean {
  return LIVE_TEST_TYPES.includes(test?.testTypetype ?? '');
}

/** A test under review: its card and start button are disabled. */
export function disableButtonAccordingToTest(
  test: { status?: string | null } | null | undefined,
): boolean {
  return test?.status === 'REVIEWED';
}
