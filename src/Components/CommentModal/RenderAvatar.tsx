/*
 * Shows a person as a circle holding either their picture or, on a plain coloured ground, their
 * initials. Both forms share one frame, so a row keeps its layout whichever is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import { BoldText } from '../Common/Texts/Texts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { initialsOf } from './avatar.helpers';

/**
 * Each level may be null or absent, down to the url, and an empty object is accepted for a user
 * not yet known.
 */
export type AvatarUser = { name?: string | null; avatar?: { url?: string | null } | null } | null;

type Props = { user?: AvatarUser; size?: number; fullScreen?: boolean; testID?: string };

/** A round picture of a person, or their initials when they have none. */
export default function RenderAvatar({ user, size = 32, fullScreen, testID }: Props) {
  const { Colors } = useThemeColors();
  const side = moderateScale(size, fullScreen);
  // Half the side as radius makes the square a circle: a side of 40 gets a radius of 20.
  const frame = { width: side, height: side, borderRadius: side / 2 };
  const url = user?.avatar?.url;
  // An empty url counts as no picture.
  if (url) {
    return (
      <View
        style={[frame, styles.clip, { backgroundColor: Colors.PageBackground }]}
        testID={testID}
      >
        <FastImageComponent source={{ uri: url }} style={frame} />
      </View>
    );
  }
  return (
    <View style={[frame, styles.initials, { backgroundColor: Colors.tabBlue3 }]} testID={testID}>
      <BoldText style={styles.text}>{initialsOf(user?.name)}</BoldText>
    </View>
  );
}

/**
 * The initials keep one font size whatever size is asked for.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  initials: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: moderateScale(11) },
});
