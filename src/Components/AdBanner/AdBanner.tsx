/*
 * Shows a promotional picture and acts on a tap according to the banner's kind. The picture comes
 * from `bannerImage`, given the remote config's referring data, and without one nothing is drawn.
 * A tap either navigates to the lead form or builds an invitation from the signed-in user's
 * referral code and link in the store and shares it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacityValue } from '../../constants/constants';
import { LOCAL_FAILURE_MESSAGE } from '../../constants/texts';
import { toast } from '../../services/platform/toast';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import { onShareReferralCode, referralInvitation } from '../../utils/sharing';
import { useRemoteConfig } from '../RemoteConfigProvider';
import { bannerAction, bannerImage, type BannerKind } from './adBanner.helpers';

// read once: the lists that place banners are laid out for the starting window
const WINDOW_WIDTH = Dimensions.get('window').width;

export type AdBannerProps = {
  banner: BannerKind;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the height, corner radius and width chosen here.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** the analysis layout: full width, no gaps */
  fromAnalysis?: boolean;
};

/** A tappable promotional picture that shares the referral invitation or opens the lead form. */
export default function AdBanner({ banner, customStyle, imageStyle, fromAnalysis }: AdBannerProps) {
  const { referringData } = useRemoteConfig();
  // Undefined until the store holds the user's data; the banner still draws then, and the tap
  // handles the missing code.
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const image = bannerImage(banner, referringData);

  const onPress = useCallback(() => {
    // This kind returns early, so it needs neither a user record nor a referral code.
    if (bannerAction(banner) === 'openLeadForm') {
      navigation.navigate('LeadFormScreen');
      return;
    }
    const invitation = referralInvitation(me?.referralCode, me?.referralLink);
    // the user's record has no code yet: an invitation without one is never shared
    if (invitation) onShareReferralCode('Share', invitation);
    else toast.show(LOCAL_FAILURE_MESSAGE);
  }, [banner, me, navigation]);

  // A referral banner with no remote address ends here, taking no space and leaving no gaps. The
  // check follows the hooks so that they run in the same order once the values arrive.
  if (!image) return null;
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      style={[!fromAnalysis && styles.gaps, customStyle]}
      accessibilityRole="button"
      accessibilityLabel={banner}
      testID={`adBanner.${banner}`}
    >
      <Image
        source={image}
        resizeMode="stretch"
        style={[styles.image, fromAnalysis ? styles.fullWidth : styles.inset, imageStyle]}
        testID={`adBanner.${banner}.image`}
      />
    </TouchableOpacity>
  );
}

/**
 * `inset` is a fixed number taken from the starting window, so it does not follow a resize, while
 * `fullWidth` follows the parent.
 */
const styles = StyleSheet.create({
  gaps: { marginVertical: moderateScale(16) },
  image: { height: moderateScale(97), borderRadius: moderateScale(8) },
  inset: { width: WINDOW_WIDTH - moderateScale(31) },
  fullWidth: { width: '100%' },
});
