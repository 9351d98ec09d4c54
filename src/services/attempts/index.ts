// Attempt copies kept on the device and their later upload.
export * from './deviceCopy';
export * from './deviceCopies';
export * from './saveFailure';
export * from './openAttempt';
export { uploadSavedAttempts, uploadSavedAttemptsInTurn } from './uploadSavedAttempts';
export type { UploadDependencies, UploadOutcome } from './uploadSavedAttempts';
export { useTestAttemptStatus } from './useTestAttemptStatus';
export { useUpdateTestProgress } from './useUpdateTestProgress';
export { useAppOnActiveCondition } from './useAppOnActiveCondition';
export { useSavedAttemptUpload, UPDATE_LAST_TEST_PROGRESS_EVENT } from './useSavedAttemptUpload';
export { createCopyWriter } from './copyWriter';
export type { CopyWriter } from './copyWriter';
export { attemptSends } from './attemptSends';
