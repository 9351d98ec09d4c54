export { default, default as LiveQuizListCard } from './LiveQuizListCard';
export type { LiveQuizListCardProps } from './LiveQuizListCard';
export { AttemptsCountView } from './AttemptsCountView';
export { FreeTestIcon, UpcomingTestIcon } from './liveCardIcons';
export { useCardRoad } from './useCardRoad';
export { useTestCopy } from './useTestCopy';
export * from './liveCard.helpers';
