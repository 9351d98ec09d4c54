export { default } from './PlayPauseModal';
export type { PlayPauseModalData, PlayPauseModalProps } from './PlayPauseModal';
