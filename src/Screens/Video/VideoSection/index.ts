export { default } from './VideoSectionScreen';
