export { default } from './OfflineVideoPlay';
