import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The terms page in a frame that may run its scripts but cannot reach the app. */
export default function TermsPage({ uri }: { uri: string }) {
  return (
    <View style={styles.page} testID="signin.terms.page">
      {uri ? (
        <iframe
          src={uri}
          title="Terms and conditions"
          sandbox="allow-scripts allow-popups"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
