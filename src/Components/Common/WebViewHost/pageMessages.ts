import type { ContentSize, PageMessage } from './types';

export type HostAction =
  | { kind: 'size'; size: ContentSize }
  | { kind: 'link'; url: string }
  | { kind: 'message'; message: PageMessage }
  | { kind: 'ignore' };

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Reads one text posted by a page. Pages are untrusted: anything that is not a JSON object with
 * a text `type` is dropped, and size and link reports must carry well-formed fields.
 */
export function readPageMessage(data: unknown): HostAction {
  if (typeof data !== 'string') return { kind: 'ignore' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'ignore' };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { kind: 'ignore' };
  }
  const message = parsed as Record<string, unknown>;
  if (typeof message.type !== 'string') return { kind: 'ignore' };
  if (message.type === 'size') {
    const { width, height } = message;
    if (!isFiniteNumber(height) || height < 0) return { kind: 'ignore' };
    return { kind: 'size', size: { width: isFiniteNumber(width) ? width : 0, height } };
  }
  if (message.type === 'link') {
    return typeof message.url === 'string'
      ? { kind: 'link', url: message.url }
      : { kind: 'ignore' };
  }
  return { kind: 'message', message: message as PageMessage };
}
