import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AutoHeightHtml from '../src/Components/Common/AutoHeightHtml';
import type { ContentSize } from '../src/Components/Common/WebViewHost';
import { SAMPLE_HTML } from './samples';

// a marker the production-bundle check looks for: it must never be found there
export const GALLERY_MARKER = 'zorvi-dev-gallery';

const READING_COLORS = {
  transparent: 'rgba(100, 100, 100, 0)',
  taleBlue: '#e0edff',
  unattemptedQues: '#f2f2f2',
  black: '#000',
};

/** Developer-only page that shows the UI kit's pieces for browser checks. */
export default function Gallery() {
  const [size, setSize] = useState<ContentSize | null>(null);
  const onSizeUpdated = useCallback((next: ContentSize) => setSize(next), []);

  return (
    <ScrollView style={styles.page} testID={GALLERY_MARKER}>
      <Text style={styles.heading}>Rich HTML</Text>
      <View style={styles.card}>
        <AutoHeightHtml
          html={SAMPLE_HTML}
          type="solution"
          Colors={READING_COLORS}
          onSizeUpdated={onSizeUpdated}
          testID="gallery.html"
        />
      </View>
      <Text testID="gallery.html.size">{size ? `height ${size.height}` : 'not measured'}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  heading: { fontSize: 18, fontWeight: '600', marginVertical: 8 },
  card: { borderWidth: 1, borderColor: '#e8e8e8', padding: 8 },
});
