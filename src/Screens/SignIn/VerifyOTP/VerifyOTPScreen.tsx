/*
 * Frames the code entry as a full page: a themed safe area, a header whose back arrow returns to
 * the previous screen, and the entry itself, which gets the same navigation and route props and
 * does the verifying.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import VerifyCode from './components/VerifyCode';
import type { VerifyCodeProps } from './useVerifyCode';

/** The route `VerifyOTP`: the code sent to the number, typed or read from the SMS. */
export default function VerifyOTP(props: VerifyCodeProps) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="verify.screen"
    >
      <Header
        title="Verify Your Account"
        leftIcon={<BackArrow />}
        leftOnPress={() => props.navigation.goBack()}
      />
      <VerifyCode {...props} />
    </SafeAreaView>
  );
}

/**
 * The page takes the full height, which the bands inside VerifyCode then divide among themselves.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
