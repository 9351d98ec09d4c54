/*
 * Shows the profile it is given and reports presses through two callbacks, one for the picture and
 * one for the details beside it. It keeps no state and changes nothing itself, so a new picture or
 * name appears once the parent passes an updated `me`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import ChevronRight from '../../../../Components/Common/icons/ChevronRight';
import { AvatarEditBadgeIcon } from '../../../../Components/Common/icons/SidebarIcons';
import UserAvatarLightTheme from '../../../../Components/Common/icons/UserAvatarLightTheme';
import { BoldText, LightText, RegularText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import type { UserProfile } from '../../../../store/types';
import { moderateScale } from '../../../../utils/scaling';
import { avatarAddress, contactLine } from '../drawer.helpers';

export type ProfileBlockProps = {
  /**
   * May be missing, for instance before a profile is stored; the name is then empty, the contact
   * line is only its separator, and the placeholder avatar is drawn.
   */
  me: UserProfile | null | undefined;
  /**
   * Called on each press without any delay or lock, so guarding against a double press is up to
   * the parent.
   */
  onPressAvatar: () => void;
  onPressProfile: () => void;
};

/**
 * The box and the photo share this size and the photo's radius is half of it, which makes the
 * picture a circle. Change it here and not in a single style, or the badge no longer sits on the
 * picture's edge.
 */
const AVATAR = moderateScale(56);

/** The user's picture (a press changes it) beside the name, contact line and "Edit Profile". */
export default function ProfileBlock({ me, onPressAvatar, onPressProfile }: ProfileBlockProps) {
  const { Colors } = useThemeColors();
  // Null for a missing or empty address, so the image component is never given an empty `uri` and
  // the placeholder takes its place.
  const picture = avatarAddress(me);
  return (
    <View style={[styles.row, { backgroundColor: Colors.PageBackground2 }]}>
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={onPressAvatar}
        style={styles.avatar}
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        testID="drawer.avatar"
      >
        {picture ? (
          <FastImageComponent
            source={{ uri: picture }}
            style={styles.photo}
            testID="drawer.avatar.photo"
          />
        ) : (
          <UserAvatarLightTheme />
        )}
        <View style={styles.badge}>
          <AvatarEditBadgeIcon />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={onPressProfile}
        style={styles.details}
        accessibilityRole="button"
        testID="drawer.profile"
      >
        <BoldText numberOfLines={1} testID="drawer.profile.name">
          {me?.name ?? ''}
        </BoldText>
        <RegularText numberOfLines={1} testID="drawer.profile.contact">
          {contactLine(me)}
        </RegularText>
        <View style={styles.edit}>
          <LightText style={{ color: Colors.tabBlueText }}>Edit Profile</LightText>
          <ChevronRight color={Colors.tabBlue} width={16} height={16} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is positioned against the avatar box, and its negative offsets let it hang 5 units
 * over the right edge and 2 below the bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  avatar: { width: AVATAR, height: AVATAR },
  photo: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { position: 'absolute', right: -5, bottom: -2 },
  details: { flex: 1, marginLeft: moderateScale(14) },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(2) },
});
