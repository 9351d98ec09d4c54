/*
 * Turns the signed-in user's code and link from the store into one invitation text and offers it
 * through two buttons. That text, or null in its place, steers the whole card: both buttons send
 * the same message, and both are disabled and dimmed when it is null. The code itself is used
 * apart from the message just as the first button's label.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../constants/constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import {
  onShareReferral,
  onShareReferralCode,
  referralCodeOf,
  referralInvitation,
} from '../../utils/sharing';
import Images from '../Common/Assets/Images';
import { ShareIcon } from '../Common/icons/SharedIcons';
import { LightText } from '../Common/Texts/Texts';
import { WhatsAppIcon } from './referralIcons';

/**
 * The referral code with its two ways out: the share sheet and WhatsApp. Until the user's
 * record carries a code both are off, so an invitation without one is never sent.
 */
export default function RefferalCodeView() {
  const { Colors } = useThemeColors();
  // userData may not be loaded yet; me is then undefined and both helpers below receive undefined.
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  // Null when the code is missing or empty. A missing link alone is not what the buttons test, as
  // they look at this result and not at the record.
  const message = referralInvitation(me?.referralCode, me?.referralLink);
  const label = [styles.label, { color: Colors.boldBlack }];
  // Either false, which React Native skips in a style array, or the half-opacity style. It comes
  // last in each button's array so that it applies on top of the rest.
  const off = message === null && styles.off;
  // The message check inside each onPress narrows the type from null to string and backs up
  // disabled, so a press without an invitation does nothing.
  return (
    <View style={styles.card} testID="referral.code">
      <Image source={Images.Common.ReferAPerson} style={styles.banner} resizeMode="stretch" />
      <View style={[styles.strip, { backgroundColor: Colors.PageWhiteBackground }]}>
        <TouchableOpacity
          activeOpacity={TouchableOpacityValue}
          onPress={() => message && onShareReferral('Zorvi', message)}
          disabled={message === null}
          style={[styles.button, { backgroundColor: Colors.buttonYellow }, off]}
          accessibilityRole="button"
          accessibilityState={{ disabled: message === null }}
          testID="referral.share"
        >
          <ShareIcon
            color={Colors.boldBlack}
            width={moderateScale(13)}
            height={moderateScale(14)}
          />
          <LightText style={label}>{referralCodeOf(me?.referralCode) ?? ''}</LightText>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={TouchableOpacityValue}
          onPress={() => message && onShareReferralCode('Share via Whatsapp', message)}
          disabled={message === null}
          style={[styles.button, { backgroundColor: Colors.color2CB742 }, off]}
          accessibilityRole="button"
          accessibilityState={{ disabled: message === null }}
          testID="referral.whatsApp"
        >
          <WhatsAppIcon width={moderateScale(16)} height={moderateScale(16)} />
          <LightText style={[styles.label, { color: Colors.white }]}>WhatsApp</LightText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the strip up over the lower edge of the banner.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(16), marginTop: moderateScale(12) },
  banner: { width: '100%', height: moderateScale(84) },
  strip: {
    height: moderateScale(44),
    marginTop: -moderateScale(6),
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: {
    width: moderateScale(135),
    height: moderateScale(28),
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: moderateScale(11), fontWeight: '600', marginLeft: moderateScale(6) },
  off: { opacity: 0.5 },
});
