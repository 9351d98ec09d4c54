/*
 * Posts the event list and token as one form through fetchWithDeadline.
 */
import { fetchWithDeadline } from '../../../utils/fetchWithDeadline';
import type { ConversionApi } from './types';

export type { ConversionApi, ConversionPost } from './types';
export { conversionPosts } from './recordingConversionApi';

export const conversionApi: ConversionApi = {
  async post({ url, data, accessToken }) {
    // URLSearchParams escapes both values: `token&=1` is sent as `token%26%3D1`.
    const body = new URLSearchParams({ data, access_token: accessToken }).toString();
    const response = await fetchWithDeadline(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    // Fetch fulfils on HTTP error statuses too, so a 400 must be turned into a failure here.
    if (!response.ok) throw new Error(`conversion post answered ${response.status}`);
  },
};
