// Key-value storage keys that several screens read and write.

/** "started" while a test is being taken, "done" once it is saved. */
export const TEST_START_STATUS_KEY = 'test_start_status';

/** The screen the app left last, so the next one can tell where the user came from. */
export const PREVIOUS_SCREEN_KEY = 'previousScreen';
