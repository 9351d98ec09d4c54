/*
 * Plays the page's part against the host: the cases call the handlers that the host gave its
 * WebView, with the message strings and navigation requests a page would produce. The effects are
 * read from the WebView's height, the caller's callbacks and the calls made to Linking.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import WebViewHost from '..';

/**
 * Looked up anew on each use, because a rerender can give the WebView new handlers and a new
 * style.
 */
const webView = () => screen.UNSAFE_getByType(WebView);
const post = (data: string) => act(() => webView().props.onMessage({ nativeEvent: { data } }));
const height = () => StyleSheet.flatten(webView().props.style).height;

describe('WebViewHost on a phone', () => {
  let open: jest.SpyInstance;
  // The stub keeps addresses from reaching the system and records them, so a case can compare the
  // full list of what was opened.
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it('follows the size the page reports and starts again from the initial height on a new page', () => {
    const onSizeUpdated = jest.fn();
    const { rerender } = render(
      <WebViewHost html="<p>a</p>" autoHeight initialHeight={80} onSizeUpdated={onSizeUpdated} />,
    );
    expect(height()).toBe(80);
    post('{"type":"size","width":300,"height":132}');
    expect(height()).toBe(132);
    expect(onSizeUpdated).toHaveBeenCalledWith({ width: 300, height: 132 });
    // Only the html differs here, so it is the new page that takes the height from 132 back to 80.
    rerender(<WebViewHost html="<p>b</p>" autoHeight initialHeight={80} />);
    expect(height()).toBe(80);
  });

  it('keeps a fixed height without autoHeight and hands other messages to the caller', () => {
    const onMessage = jest.fn();
    render(<WebViewHost html="x" initialHeight={50} onMessage={onMessage} />);
    // The host keeps size reports to itself even when it does not follow them, and drops text it
    // cannot parse, so one of the three messages reaches the caller.
    post('{"type":"size","height":400}');
    post('{"type":"answer","option":2}');
    post('not json');
    expect(height()).toBe(50);
    expect(onMessage.mock.calls).toEqual([[{ type: 'answer', option: 2 }]]);
  });

  // A link message needs both an openable scheme and a place in the content: the intent address
  // fails the first, '/elsewhere' the second.
  it('opens only the web links the page content holds', () => {
    render(
      <WebViewHost html='<a href="https://zorvi.app/blog">b</a><a href="intent://evil#Intent;end">i</a>' />,
    );
    post('{"type":"link","url":"https://zorvi.app/blog"}');
    post('{"type":"link","url":"intent://evil#Intent;end"}');
    post('{"type":"link","url":"https://zorvi.app/elsewhere"}');
    expect(open.mock.calls).toEqual([['https://zorvi.app/blog']]);
  });

  it.each([
    ['a web page', 'https://zorvi.app/blog', [['https://zorvi.app/blog']]],
    ['a mail link', 'mailto:help@zorvi.app', []],
    ['a phone link', 'tel:+911234567890', []],
  ])('a host for web links only opens %s as told', (_name, url, opened) => {
    render(<WebViewHost html={`<a href="${url}">link</a>`} linkSchemes={['http', 'https']} />);
    post(JSON.stringify({ type: 'link', url }));
    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    // The address goes in twice, once as a message and once as a navigation, so an allowed one is
    // expected twice.
    expect(open.mock.calls).toEqual([...opened, ...opened]);
  });

  // A tapped link is refused as a navigation and opened outside instead. On this route the address
  // need not be in the html, which is just 'x' here. A sub-frame load is refused without opening
  // anything.
  it.each([
    ['the page itself', { url: 'about:blank', isTopFrame: true }, true, []],
    [
      'a tapped web link',
      { url: 'https://a.example/', isTopFrame: true },
      false,
      [['https://a.example/']],
    ],
    ['a custom scheme', { url: 'market://details?id=x', isTopFrame: true }, false, []],
    ['a sub-frame load', { url: 'https://ads.example/', isTopFrame: false }, false, []],
  ])('navigation to %s: allowed %s', (_name, request, allowed, opened) => {
    render(<WebViewHost html="x" />);
    expect(webView().props.onShouldStartLoadWithRequest(request)).toBe(allowed);
    expect(open.mock.calls).toEqual(opened);
  });
});
