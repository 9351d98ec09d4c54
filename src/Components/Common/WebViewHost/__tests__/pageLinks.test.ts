/*
 * Checks which addresses count as links of a page: the href values of its anchors, whether they
 * stand in the body or in HTML held by the page's JSON config. The result is spread into an array,
 * so order is compared as well.
 */
import { toScriptJson } from '../../../../utils/encoding';
import { pageLinksOf } from '../pageLinks';

/**
 * Builds a page with its config in the page-config element, encoded as script JSON.
 */
const page = (body: string, config: unknown = {}) =>
  `<html><head><script type="application/json" id="page-config">${toScriptJson(config)}</script></head><body>${body}</body></html>`;

describe('pageLinksOf', () => {
  // Entities are decoded before an address is kept: &amp; becomes & and &#50; is the digit 2,
  // giving '?a=1&b=2'.
  it.each([
    ['a double-quoted link', page('<a href="https://a.example/x">x</a>'), ['https://a.example/x']],
    [
      'a single-quoted link',
      page("<a class='l' href='https://a.example/y'>y</a>"),
      ['https://a.example/y'],
    ],
    ['an unquoted link', page('<a href=https://a.example/z>z</a>'), ['https://a.example/z']],
    [
      'entities in the address',
      page('<a href="https://a.example/?a=1&amp;b=&#50;">q</a>'),
      ['https://a.example/?a=1&b=2'],
    ],
    [
      'a link the page draws from its config',
      page('<div id="main"></div>', {
        question: { text: '<p><a href="https://c.example/q">q</a></p>' },
      }),
      ['https://c.example/q'],
    ],
    [
      'an address that is not a link',
      page('<img src="https://a.example/p.png"><link href="https://a.example/s.css">'),
      [],
    ],
    ['no links', page('<p>text</p>'), []],
  ])('%s', (_name, html, links) => {
    expect([...pageLinksOf(html)]).toEqual(links);
  });

  it('reads the body when the config is not JSON', () => {
    const html =
      '<script type="application/json" id="page-config">{</script><a href="https://a.example/">a</a>';
    expect([...pageLinksOf(html)]).toEqual(['https://a.example/']);
  });
});
