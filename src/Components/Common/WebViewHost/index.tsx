/*
 * Shows an HTML string in a native web view and keeps that view on the one page. Messages from the
 * page go through onMessage to handleData of useHostState, which also supplies the height;
 * messages to the page go through the ref's postMessage, which runs a small script in it.
 * Navigation requests are refused, except for the blank address, and top-frame ones are offered to
 * openExternalUrl, which opens only the allowed schemes.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isAndroid, isIOS } from '../../../services/platform/os';
import { openExternalUrl } from './externalLinks';
import type { WebViewHostHandle, WebViewHostProps } from './types';
import { useHostState } from './useHostState';

export type { ContentSize, PageMessage, WebViewHostHandle, WebViewHostProps } from './types';

// Android 8 (API 27) and older draw a translucent web view wrongly
const isLegacyAndroid = (): boolean => isAndroid() && Number(Platform.Version) <= 27;

/** The phone host: a web view that never leaves its page and hands tapped links to the system. */
const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function WebViewHost(props, ref) {
    const {
      html,
      autoHeight = false,
      scrollEnabled,
      nestedScrollEnabled,
      scalesPageToFit,
      style,
      testID,
      linkSchemes,
    } = props;
    const webView = useRef<WebView>(null);
    const { height, handleData } = useHostState(props);

    // Dispatches a message event on the page's window, so a page script listens in the same way as
    // it would inside a browser frame. Before the web view is mounted the call does nothing, and
    // the message is not kept for later.
    useImperativeHandle(ref, () => ({
      postMessage: (data: string) => {
        // Turns the data into a JavaScript string literal, so quotes and backslashes in it cannot
        // end the string: a"b becomes "a\"b". JSON allows U+2028 and U+2029 unescaped, but older
        // JavaScript engines treat them as line ends inside a literal, which would be a syntax
        // error.
        const event = JSON.stringify(data)
          .replace(/\u2028/g, '\\u2028')
          .replace(/\u2029/g, '\\u2029');
        // The closing true gives the injected script a plain result, which react-native-webview
        // asks for; a result that cannot be passed back may otherwise raise an error.
        webView.current?.injectJavaScript(
          `window.dispatchEvent(new MessageEvent('message', { data: ${event} })); true;`,
        );
      },
    }));

    const onShouldStartLoadWithRequest = useCallback(
      (request: ShouldStartLoadRequest) => {
        // HTML given as a string without a base address loads as about:blank, so refusing this
        // address would keep the page itself from showing.
        if (request.url === 'about:blank') return true;
        // Compares with false rather than testing for true, so a request that does not say which
        // frame it came from is treated as a tapped link. A load inside a nested frame is refused
        // without opening anything.
        if (request.isTopFrame !== false) openExternalUrl(request.url, linkSchemes);
        return false;
      },
      [linkSchemes],
    );

    const onWebViewMessage = useCallback(
      (event: WebViewMessageEvent) => handleData(event.nativeEvent.data),
      [handleData],
    );

    // Decides two settings together: older Android gets no separate layer and full opacity, while
    // newer Android gets a hardware layer and opacity 0.99.
    const legacyAndroid = isLegacyAndroid();

    return (
      <WebView
        ref={webView}
        testID={testID}
        source={{ html }}
        // every address passes the check below; a narrower list would let the web view open
        // addresses outside it by itself
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onWebViewMessage}
        scrollEnabled={scrollEnabled ?? !autoHeight}
        nestedScrollEnabled={nestedScrollEnabled}
        scalesPageToFit={scalesPageToFit}
        bounces={false}
        overScrollMode="never"
        setBuiltInZoomControls={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        startInLoadingState={false}
        cacheEnabled
        javaScriptEnabled
        // pages are text: nothing of the device's files, no plain-http parts in a secure page
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        androidLayerType={legacyAndroid ? 'none' : 'hardware'}
        style={[
          styles.page,
          style,
          height !== undefined && { height },
          { opacity: legacyAndroid || !(isIOS() || isAndroid()) ? 1 : 0.99 },
        ]}
      />
    );
  },
);

/**
 * These come first in the style list, so the caller's style can override them; a known height and
 * the opacity follow and win over both. The minimum of 1 keeps the view from collapsing when the
 * height is 0.
 */
const styles = StyleSheet.create({
  page: { width: '100%', minHeight: 1, backgroundColor: 'transparent', overflow: 'hidden' },
});

export default WebViewHost;
