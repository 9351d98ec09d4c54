import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PulseView from '../PulseView/PulseView';
import { buildBones } from './bones';
import type { Bone, BuiltBone } from './bones';

export type { Bone } from './bones';
export { boneRow } from './bones';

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

function drawBones(bones: BuiltBone[], highlightColor: string): React.ReactNode {
  return bones.map((bone) =>
    bone.kind === 'container' ? (
      <View key={bone.key} style={bone.style}>
        {drawBones(bone.children, highlightColor)}
      </View>
    ) : (
      // the highlight fades in and out over the bone colour, which blends the two as a colour
      // pulse would, with only opacity animated
      <View key={bone.key} style={[bone.style, styles.leaf]} testID={`bone.${bone.key}`}>
        <PulseView kind="shimmer" style={[styles.highlight, { backgroundColor: highlightColor }]} />
      </View>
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
  const bones = isLoading ? drawBones(buildBones(layout, boneColor), highlightColor) : null;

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
  leaf: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
