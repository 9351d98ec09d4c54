// Key-value storage keys that several screens read and write.

/** "started" while a test is being taken, "done" once it is saved. */
export const TEST_START_STATUS_KEY = 'test_start_status';

/** The screen the app left last, so the next one can tell where the user came from. */
export const PREVIOUS_SCREEN_KEY = 'previousScreen';

/**
 * Attempt copies a forced sign-out could not send, by the id of the user they belong to. Kept
 * when the storage is cleared, and sent once that user signs in again.
 */
export const PARKED_ATTEMPTS_KEY = 'parked_attempt_copies';

/** The personal notes of the class last open: {id: class id, data: the notes}. */
export const LIVE_NOTES_KEY = 'liveNotes';

/** The answer being put together for evaluation and not yet sent (files, paper, marks, key). */
export const KEPT_EVALUATION_PICK_KEY = 'answer_evaluation_pick';
