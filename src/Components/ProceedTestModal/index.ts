export { default, ProceedTestModal } from './ProceedTestModal';
export type { ProceedTestModalProps } from './useProceedTestModal';
export { default as useStartTestFn } from './useStartTestFn';
export { useStartAttempt, TEST_SERIES_UPDATE_EVENT } from './useStartAttempt';
export { default as instructionsHTML } from './instructionsHTML';
export * from './instructionLegendImages';
export * from './startTest.helpers';
