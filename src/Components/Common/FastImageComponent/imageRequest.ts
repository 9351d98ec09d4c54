import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

const SIZE_FACTOR = 3;
const QUALITY = 70;

// Files on the device and inline pictures are never sent to the image server
const LOCAL = /^(file:|content:|data:|blob:|asset:|ph:|assets-library:|\/)/i;

const sizeQuery = (style: StyleProp<ImageStyle>): string => {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const parts: string[] = [];
  if (typeof width === 'number' && Number.isFinite(width))
    parts.push(`width=${width * SIZE_FACTOR}`);
  if (typeof height === 'number' && Number.isFinite(height)) {
    parts.push(`height=${height * SIZE_FACTOR}`);
  }
  parts.push(`quality=${QUALITY}`);
  return parts.join('&');
};

/**
 * The address a remote picture is requested at: three times its box at quality 70, or the
 * caller's own query. The query joins one already in the address with "&"; local files and
 * inline pictures are left as they are. Null when there is nothing to load.
 */
export function imageRequestUri(
  uri: unknown,
  style: StyleProp<ImageStyle>,
  modifiedSize?: string,
): string | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  if (LOCAL.test(uri.trim())) return uri;
  const query = (
    typeof modifiedSize === 'string' && modifiedSize !== '' ? modifiedSize : sizeQuery(style)
  ).replace(/^[?&]+/, '');
  if (query === '') return uri;
  const hashAt = uri.indexOf('#');
  const address = hashAt === -1 ? uri : uri.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : uri.slice(hashAt);
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}${query}${fragment}`;
}
