import { Linking } from 'react-native';

import { isAllowedExternalUrl, openExternalUrl } from '../externalLinks';
import { readPageMessage } from '../pageMessages';

describe('readPageMessage', () => {
  it.each([
    [
      'a size report',
      '{"type":"size","width":320,"height":140}',
      { kind: 'size', size: { width: 320, height: 140 } },
    ],
    [
      'a size without width',
      '{"type":"size","height":12}',
      { kind: 'size', size: { width: 0, height: 12 } },
    ],
    [
      'a link request',
      '{"type":"link","url":"https://a.example/x"}',
      { kind: 'link', url: 'https://a.example/x' },
    ],
    [
      'a page message',
      '{"type":"answer","value":2}',
      { kind: 'message', message: { type: 'answer', value: 2 } },
    ],
    ['a negative height', '{"type":"size","height":-4}', { kind: 'ignore' }],
    ['a text height', '{"type":"size","height":"90"}', { kind: 'ignore' }],
    ['a link without address', '{"type":"link","url":7}', { kind: 'ignore' }],
    ['no type', '{"height":90}', { kind: 'ignore' }],
    ['a list', '[1,2]', { kind: 'ignore' }],
    ['not JSON', 'height:90', { kind: 'ignore' }],
    ['not a text', { type: 'size', height: 3 }, { kind: 'ignore' }],
  ])('%s', (_name, data, action) => {
    expect(readPageMessage(data)).toEqual(action);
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
    expect(open.mock.calls).toEqual([['https://zorvi.app/terms']]);
    open.mockRestore();
  });
});
