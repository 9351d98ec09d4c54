export { default } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { default as SeekBar } from './SeekBar';
export { default as AppStateHandling } from './AppStateHandling';
export * from './playerIcons';
