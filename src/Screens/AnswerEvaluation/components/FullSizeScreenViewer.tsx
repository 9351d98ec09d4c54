/*
 * Draws pictures side by side in a horizontal pager and hands that out through a hook, as a
 * function that returns the element. The viewer measures itself first, then gives each page that
 * width, because paging snaps by the scroll view's own width and the pages have to match it.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CrossCancelIcon } from '../../../Components/Common/icons/AnswerEvaluationIcons';
import { moderateScale } from '../../../utils/scaling';

export type ViewerImage = { id?: unknown; url?: string | null };

type ViewerProps = {
  images: readonly ViewerImage[];
  onCloseButtonPress: () => void;
  /**
   * Applied after the viewer's own style, so it can override the position or background.
   */
  customUI?: StyleProp<ViewStyle>;
};

// one page of the pager: a tap zooms the picture in, a second tap back out
function ZoomablePicture({ url, width, index }: { url: string; width: number; index: number }) {
  // Each page keeps its own zoom, so swiping to another picture neither carries the zoom over nor
  // resets it.
  const [zoomed, setZoomed] = useState(false);
  return (
    <Pressable
      style={[styles.page, { width }]}
      onPress={() => setZoomed((z) => !z)}
      accessibilityRole="imagebutton"
      accessibilityLabel={zoomed ? 'Zoom out' : 'Zoom in'}
      testID={`viewer.picture.${index}`}
    >
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={[styles.picture, zoomed && styles.zoomed]}
      />
    </Pressable>
  );
}

function FullSizeScreenViewer({ images, onCloseButtonPress, customUI }: ViewerProps) {
  // Zero until the first layout, and no page is drawn before that. In a viewer 360 wide each page
  // becomes 360 wide, and a new layout, such as after a rotation, resizes them. Pictures without a
  // url are skipped but the others keep their index, so urls at 0 and 2 give viewer.picture.0 and
  // viewer.picture.2.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.viewer, customUI]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="viewer"
    >
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {width
          ? images.map((image, index) =>
              image.url ? (
                <ZoomablePicture
                  key={`${String(image.id)}-${index}`}
                  url={image.url}
                  width={width}
                  index={index}
                />
              ) : null,
            )
          : null}
      </ScrollView>
      <TouchableOpacity
        style={styles.close}
        onPress={onCloseButtonPress}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="viewer.close"
      >
        <CrossCancelIcon color="#ffffff" width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

/** Draws a full-size pager over an answer's pictures, covering its parent. */
export function useFullSizeScreenViewerComp() {
  // Call it as a function with the props, and render the result conditionally: leaving the element
  // out unmounts the viewer and so clears its zoom and width.
  const fullScreenViewer = useCallback(
    (props: ViewerProps) => <FullSizeScreenViewer {...props} />,
    [],
  );
  return { fullScreenViewer };
}

/**
 * The zoom doubles the picture about its centre, and the page's hidden overflow cuts off what
 * sticks out, so it does not cover the neighbouring pages.
 */
const styles = StyleSheet.create({
  viewer: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
  close: { position: 'absolute', top: moderateScale(16), right: moderateScale(16) },
});
