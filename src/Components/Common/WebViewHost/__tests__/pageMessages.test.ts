/*
 * Covers what a page may ask of the app. readPageMessage turns a raw message into one of four
 * actions, size, link, message or ignore, and checks links against the set found in the content.
 * The external link functions then decide by the address alone whether the system may open it.
 */
import { Linking } from 'react-native';

import { isAllowedExternalUrl, openExternalUrl } from '../externalLinks';
import { MAX_PAGE_HEIGHT, readPageMessage } from '../pageMessages';

/**
 * Stands for the links found in a page's content; a link message has to name one of these.
 */
const LINKS = new Set(['https://a.example/x', 'http://b.example/y?z=1']);

describe('readPageMessage', () => {
  // A finite height above the cap is lowered to it, so 10000000 becomes MAX_PAGE_HEIGHT, but 1e999
  // parses as Infinity and is ignored, as are negative, missing and non-numeric heights. A link is
  // trimmed before it is looked up. A message of another type passes on whole, and data that is
  // not a string is refused even when its fields would fit.
  it.each([
    [
      'a size report',
      '{"type":"size","width":320,"height":140}',
      { kind: 'size', size: { width: 320, height: 140 } },
    ],
    [
      'a size at the cap',
      `{"type":"size","width":1,"height":${MAX_PAGE_HEIGHT}}`,
      { kind: 'size', size: { width: 1, height: MAX_PAGE_HEIGHT } },
    ],
    [
      'a link the content holds',
      '{"type":"link","url":" https://a.example/x "}',
      { kind: 'link', url: 'https://a.example/x' },
    ],
    [
      'a page message',
      '{"type":"answer","value":2}',
      { kind: 'message', message: { type: 'answer', value: 2 } },
    ],
    [
      'a height of ten million, held to the cap',
      '{"type":"size","width":320,"height":10000000}',
      { kind: 'size', size: { width: 320, height: MAX_PAGE_HEIGHT } },
    ],
    [
      'a height just over the cap, held to it',
      `{"type":"size","width":1,"height":${MAX_PAGE_HEIGHT + 1}}`,
      { kind: 'size', size: { width: 1, height: MAX_PAGE_HEIGHT } },
    ],
    ['an endless height', '{"type":"size","width":1,"height":1e999}', { kind: 'ignore' }],
    ['a negative height', '{"type":"size","width":1,"height":-4}', { kind: 'ignore' }],
    ['a text height', '{"type":"size","width":1,"height":"90"}', { kind: 'ignore' }],
    ['a size without width', '{"type":"size","height":12}', { kind: 'ignore' }],
    ['a size without height', '{"type":"size","width":12}', { kind: 'ignore' }],
    ['a null height', '{"type":"size","width":1,"height":null}', { kind: 'ignore' }],
    [
      'a link the content does not hold',
      '{"type":"link","url":"https://evil.example/"}',
      { kind: 'ignore' },
    ],
    ['a javascript: link', '{"type":"link","url":"javascript:alert(1)"}', { kind: 'ignore' }],
    ['a mail link', '{"type":"link","url":"mailto:a@b.example"}', { kind: 'ignore' }],
    ['a link without address', '{"type":"link","url":7}', { kind: 'ignore' }],
    ['a link with no url', '{"type":"link"}', { kind: 'ignore' }],
    ['no type', '{"height":90}', { kind: 'ignore' }],
    ['a null', 'null', { kind: 'ignore' }],
    ['a list', '[1,2]', { kind: 'ignore' }],
    ['not JSON', 'height:90', { kind: 'ignore' }],
    ['not a text', { type: 'size', width: 1, height: 3 }, { kind: 'ignore' }],
  ])('%s', (_name, data, action) => {
    expect(readPageMessage(data, LINKS)).toEqual(action);
  });

  it('opens no link that a content link only resembles', () => {
    // Here the set does hold the address, so only the check of its scheme can turn it down.
    const javascriptLink = new Set(['javascript:alert(1)']);
    expect(readPageMessage('{"type":"link","url":"javascript:alert(1)"}', javascriptLink)).toEqual({
      kind: 'ignore',
    });
  });
});

describe('external links', () => {
  it.each([
    ['https://zorvi.app/a?b=1', true],
    ['HTTP://example.com', true],
    ['mailto:help@zorvi.app', true],
    ['tel:+911234567890', true],
    ['https://', false],
    ['mailto:', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/user/0/app/secret.db', false],
    ['data:text/html,<script>1</script>', false],
    ['whatsapp://send?text=hi', false],
    ['about:blank', false],
    ['/relative/path', false],
  ])('%j may be opened: %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });

  it('hands allowed addresses to the system and ignores others', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openExternalUrl('intent://x');
    openExternalUrl(' https://zorvi.app/terms ');
    // One call proves two things: the intent address never reached the system, and the web address
    // arrived without its surrounding spaces.
    expect(open.mock.calls).toEqual([['https://zorvi.app/terms']]);
    open.mockRestore();
  });
});
