/*
 * Covers what crosses into the whiteboard page: records decoded from data-channel messages, the
 * join message built from the record table, and the two page scripts whose digests must match
 * their text. Decoding and joining are tested as plain functions, without a web view.
 */
import { createHash } from 'node:crypto';

import { createRecordTable, joinMessage } from '../bridgeMessages';
import { recordOfMessage } from '../dataChannelRecords';
import { BOARD_SCRIPT } from '../page/boardScript';
import { ENGINE_SCRIPT } from '../page/engineScript';
import { BOARD_SCRIPT_SHA256, ENGINE_SCRIPT_SHA256 } from '../page/scriptDigests';

const binary = (text: string) => ({
  type: 'binary' as const,
  data: Buffer.from(text).toString('base64'),
});

describe('data-channel messages', () => {
  // Devanagari letters and the multiplication sign take several bytes in UTF-8, so decoding byte
  // by byte would garble them.
  const hindi = {
    index: 4,
    rt: 900,
    type: 'as',
    data: { val: 'text', text: 'प्रतिशत = भाग × 100' },
  };

  it('decodes the bytes as UTF-8, so a Hindi text shape arrives as it was written', () => {
    expect(recordOfMessage(binary(JSON.stringify(hindi)))).toEqual(hindi);
  });

  // Bad input gives null instead of throwing, which the channel listener relies on to skip a
  // message. The byte 0xff cannot occur in UTF-8.
  it.each([
    ['a text message', { type: 'text' as const, data: binary('{}').data }],
    ['empty data', { type: 'binary' as const, data: '' }],
    ['data that is not base64', { type: 'binary' as const, data: '%%%not base64' }],
    ['bytes that are not JSON', binary('{"index": 1,')],
    [
      'bytes that are not UTF-8',
      { type: 'binary' as const, data: Buffer.from([0x7b, 0xff, 0x7d]).toString('base64') },
    ],
  ])('drops %s', (_, message) => {
    expect(recordOfMessage(message)).toBeNull();
  });
});

describe('the join', () => {
  it('carries the table with its gaps, the last seek value and live flag, and the scale', () => {
    // Index 1 is missing and comes out as null, so a record's position in the array still equals
    // its index. The record without an index is left out.
    const table = createRecordTable([
      { index: 0, rt: 0, type: 'mc', data: { val: 'pencil' } },
      { index: 2, rt: 10, type: 'mu' },
      { rt: 5, type: 'mv' },
    ]);
    // A second record with the same index replaces the first, hence rt 20 below.
    table.put({ index: 2, rt: 20, type: 'mu' });
    const half = (f: number) => f / 2;
    const join = (full: boolean, liveChat: boolean) =>
      JSON.parse(
        joinMessage(
          table.records(),
          { seek: 4000, live: false, liveChat, showNotes: false },
          full,
          half,
        ),
      ).messageData;
    expect(join(true, true)).toEqual({
      action: 'join',
      canvasData: [
        { index: 0, rt: 0, type: 'mc', data: { val: 'pencil' } },
        null,
        { index: 2, rt: 20, type: 'mu' },
      ],
      duration: 4000,
      isLive: false,
      scaleX: 0.33,
    });
    // The board shrinks only in full screen with a side panel open: 0.66 passed through `half`
    // gives 0.33, and either condition alone leaves the scale at 1.
    expect(join(false, true).scaleX).toBe(1);
    expect(join(true, false).scaleX).toBe(1);
  });

  it('leaves out the seek value and the live flag it never got', () => {
    const text = joinMessage([], { liveChat: false, showNotes: false }, false, (f) => f);
    expect(Object.keys(JSON.parse(text).messageData)).toEqual(['action', 'canvasData', 'scaleX']);
  });
});

// Any edit to a script, even to its white space, changes its hash, so the stored digest has to be
// updated with it.
it.each([
  ['board operations', BOARD_SCRIPT, BOARD_SCRIPT_SHA256],
  ['replay engine', ENGINE_SCRIPT, ENGINE_SCRIPT_SHA256],
])('the page policy admits the %s script by its digest', (_, script, digest) => {
  expect(createHash('sha256').update(script).digest('base64')).toBe(digest);
});
