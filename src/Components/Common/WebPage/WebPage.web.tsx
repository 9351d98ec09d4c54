import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

/** One web page in a frame that may run its scripts but cannot reach the app. */
export default function WebPage({ uri, title, testID }: WebPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {uri ? (
        <iframe
          src={uri}
          title={title}
          sandbox="allow-scripts allow-popups"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
