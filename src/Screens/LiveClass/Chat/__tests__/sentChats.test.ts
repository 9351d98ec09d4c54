/*
 * Checks the list of sent messages that still wait for the server, kept newest first and changed
 * only by returning a new list. A message enters through a send, is marked failed when its time
 * runs out, and leaves when its own text arrives back. Where nothing changes, the cases ask for
 * the same array and not merely an equal one.
 */
import type { SentChat } from '../../../../store/reducers/liveClassReducer';
import { withFailed, withoutDelivered, withSent } from '../sentChats';

const sent = (key: string, message: string, failed = false): SentChat => ({
  key,
  send: { message },
  failed,
});
const from = (id: string, message: string) => ({ id: `m-${message}`, message, user: { id } });

describe('the student’s sent messages', () => {
  it('puts a new one first and a retried one back in its place', () => {
    const list = [sent('b', 'two', true), sent('a', 'one')];
    expect(withSent(list, sent('c', 'three'))).toEqual([sent('c', 'three'), ...list]);
    expect(withSent(list, sent('b', 'two'))).toEqual([sent('b', 'two'), sent('a', 'one')]);
  });

  it('shows one still waiting as not sent, and leaves a gone or failed one be', () => {
    const list = [sent('a', 'one')];
    expect(withFailed(list, 'a')).toEqual([sent('a', 'one', true)]);
    const failed = [sent('a', 'one', true)];
    // Already failed, so there is nothing to mark and the array itself comes back.
    expect(withFailed(failed, 'a')).toBe(failed);
    expect(withFailed(list, 'gone')).toBe(list);
  });

  it.each([
    ['the own message settles the oldest with its text', [from('me', 'hi')], ['c', 'a']],
    ['two deliveries settle two', [from('me', 'hi'), from('me', 'hi')], ['a']],
    ['another sender settles nothing', [from('you', 'hi')], ['c', 'b', 'a']],
    ['another text settles nothing', [from('me', 'hello')], ['c', 'b', 'a']],
  ])('%s', (_name, arrived, keys) => {
    // newest first: b was sent before c
    const list = [sent('c', 'hi'), sent('b', 'hi', true), sent('a', 'other')];
    // The search starts at the end: `a` has another text, so `b` is settled first, even though it
    // is marked failed. A second delivery of "hi" then settles `c`.
    expect(withoutDelivered(list, arrived, 'me').map((s) => s.key)).toEqual(keys);
  });

  it('gives the same list when nothing was delivered back', () => {
    const list = [sent('a', 'one')];
    expect(withoutDelivered(list, [from('you', 'one')], 'me')).toBe(list);
    // Without a known own id no arrival can be matched to the student.
    expect(withoutDelivered(list, [from('me', 'one')], undefined)).toBe(list);
  });
});
