/*
 * Lays out the sign-in form: intro slides on top, then the number field, a platform-dependent way
 * to go on, and the terms line. The number, the sending flag and the submit action belong to
 * `useLogin`; this component passes them to the controls and keeps only the visibility of the
 * terms sheet. A small hook scrolls the form when the keyboard opens. The sheet and the loader sit
 * outside the scroller, so scrolling does not move them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import Button from '../../../../Components/Common/Button/Button';
import Loader from '../../../../Components/Common/Loader/Loader';
import PhoneNumberInput from '../../../../Components/Common/PhoneNumberInput/MobileNumberInput';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isIOS } from '../../../../services/platform/os';
import { showItemsOnEnvBased } from '../../../../utils/edition';
import { moderateScale } from '../../../../utils/scaling';
import SocialLoginComponent from '../../SocialLogin/SocialLoginComponent';
import { OrLineIcon } from '../../SocialLogin/SocialLoginIcons';
import { useWhatsappIntegration } from '../../SocialLogin/useWhatsappIntegration';
import { MOBILE_NUMBER_LENGTH } from '../signIn.helpers';
import { useLogin } from '../useLogin';
import LoginIntroSwiper from './LoginIntroSwiper';
import TermsSheet from './TermsSheet';

/**
 * Wait between the keyboard's show event and the scroll, so that the scroll to the end is measured
 * after the layout has had time to shrink.
 */
const SCROLL_AFTER_KEYBOARD_MS = 100;

/** Keeps the field, the buttons and the terms line in view while the keyboard is open. */
function useKeyboardFollowing(scroller: React.RefObject<ScrollView | null>) {
  // Subscribes once per mount, because the ref object keeps its identity between renders. The
  // ref's `current` is read only when the timer fires, by which time the scroller may be gone,
  // hence the optional call.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      timer = setTimeout(
        () => scroller.current?.scrollToEnd({ animated: true }),
        SCROLL_AFTER_KEYBOARD_MS,
      );
      // Applies to the next layout change only, so it has to be requested again on each show and
      // each hide.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring),
    );
    // Without this cleanup the listeners would outlive the form and a pending scroll could still
    // fire. Clearing is harmless when the keyboard never opened and the timer is undefined.
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [scroller]);
}

export type LoginProps = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The intro slides and the number form with its other sign-in roads and the terms line. */
export default function Login({ navigation }: LoginProps) {
  const { Colors } = useThemeColors();
  const scroller = useRef<ScrollView>(null);
  const [termsVisible, setTermsVisible] = useState(false);
  const login = useLogin(navigation);
  useKeyboardFollowing(scroller);
  // Runs on each platform and in each edition, even where no social buttons are drawn, since a
  // hook cannot be called inside the branches below.
  useWhatsappIntegration();

  const termsColor = { color: Colors.tabBlueText };
  // The platform is tested before the edition: iOS gets the Continue button in either edition,
  // other platforms get the social block, or a blank spacer where the edition hides it.
  // `keyboardShouldPersistTaps` lets a tap on a button work while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView
        ref={scroller}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <LoginIntroSwiper />
        <View style={styles.form}>
          <PhoneNumberInput
            value={login.mobileNumber}
            setMobileNumber={login.onChangeNumber}
            maxLength={MOBILE_NUMBER_LENGTH}
            testID="signin.mobile.input"
          />
          {isIOS() ? (
            <Button
              text="Continue"
              testID="signin.continue"
              onPress={login.submit}
              disabled={!login.canSubmit}
              style={styles.continue}
            />
          ) : showItemsOnEnvBased() ? (
            <>
              <OrLineIcon />
              <SocialLoginComponent />
            </>
          ) : (
            <View style={styles.spacer} />
          )}
          <TouchableOpacity
            activeOpacity={TouchableOpacityValue}
            onPress={() => setTermsVisible(true)}
            accessibilityRole="link"
            testID="signin.terms.open"
          >
            <Text style={[styles.terms, { color: Colors.grayFont }]}>
              By clicking, I accept the <Text style={termsColor}>Terms</Text> &{' '}
              <Text style={termsColor}>Privacy Policy</Text>
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <TermsSheet visible={termsVisible} onClose={() => setTermsVisible(false)} />
      <Loader visible={login.sending} backColor="rgba(0, 0, 0, 0.6)" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(16) },
  continue: { width: '100%', marginVertical: moderateScale(16) },
  spacer: { height: moderateScale(40) },
  terms: {
    fontSize: moderateScale(11),
    fontFamily: 'Poppins-Medium',
    textAlign: 'center',
    marginBottom: moderateScale(16),
  },
});
