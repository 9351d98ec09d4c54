import { createCallRecorder } from '../callRecorder';
import type { ConversionApi } from './types';

/** The posts that would have gone out; the access token is never kept, only whether one was set. */
export const conversionPosts = createCallRecorder();

export const recordingConversionApi: ConversionApi = {
  post: async ({ url, data, accessToken }) =>
    conversionPosts.record('post', { url, data, hasAccessToken: accessToken !== '' }),
};
