import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** One web page of the given address, filling its space. */
export default function WebPage({ uri, testID }: WebPageProps) {
  if (!uri) return <View style={styles.page} testID={testID} />;
  return (
    <WebView source={{ uri }} androidLayerType="hardware" style={styles.page} testID={testID} />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
