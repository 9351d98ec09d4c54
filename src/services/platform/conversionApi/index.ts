// The web build reaches no ad-conversion endpoint: posts are recorded, not sent.
export type { ConversionApi, ConversionPost } from './types';
export { conversionPosts, recordingConversionApi as conversionApi } from './recordingConversionApi';
