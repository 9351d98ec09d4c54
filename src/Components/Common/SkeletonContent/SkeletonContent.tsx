import React, { useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { buildBones } from './bones';
import type { Bone, BuiltBone } from './bones';

export type { Bone } from './bones';

export type SkeletonContentProps = {
  layout?: Bone[];
  isLoading?: boolean;
  boneColor?: string;
  highlightColor?: string;
  /** A plain view instead of a scroll view around the bones. */
  noScroll?: boolean;
  /** Lay the bones over the children instead of replacing them. */
  absolute?: boolean;
  children?: React.ReactNode;
};

const HALF_PULSE_MS = 750;

function drawBones(
  bones: BuiltBone[],
  pulse: Animated.AnimatedInterpolation<string>,
): React.ReactNode {
  return bones.map((bone) =>
    bone.kind === 'container' ? (
      <View key={bone.key} style={bone.style}>
        {drawBones(bone.children, pulse)}
      </View>
    ) : (
      <Animated.View
        key={bone.key}
        style={[bone.style, { backgroundColor: pulse }]}
        testID={`bone.${bone.key}`}
      />
    ),
  );
}

/** Placeholder shapes pulsing between two colours while the real content loads. */
export default function SkeletonContent({
  layout = [],
  isLoading = false,
  boneColor = '#E1E9EE',
  highlightColor = '#F2F8FC',
  noScroll = false,
  absolute = false,
  children,
}: SkeletonContentProps) {
  // one value drives every leaf, so all of them pulse in step
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isLoading) return undefined;
    value.setValue(0);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: HALF_PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [isLoading, value]);

  const pulseColor = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: [boneColor, highlightColor] }),
    [value, boneColor, highlightColor],
  );
  const bones = isLoading ? drawBones(buildBones(layout, boneColor), pulseColor) : null;

  if (absolute) {
    return (
      <>
        {isLoading && (
          <View style={styles.cover} testID="skeleton">
            {bones}
          </View>
        )}
        {children}
      </>
    );
  }
  if (!isLoading) return <>{children ?? null}</>;
  if (noScroll) return <View testID="skeleton">{bones}</View>;
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="skeleton">
      <View>{bones}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
