/*
 * Shows one address in a native web view that fills its parent; the caller supplies both the
 * address and the room.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The terms-and-privacy page of the build's address. */
export default function TermsPage({ uri }: { uri: string }) {
  return (
    <WebView
      source={{ uri }}
      androidLayerType="hardware"
      style={styles.page}
      testID="signin.terms.page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
