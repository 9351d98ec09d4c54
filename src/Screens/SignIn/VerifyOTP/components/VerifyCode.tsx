/*
 * Lays out the code entry and binds it to useVerifyCode, which holds the code, the message, the
 * timers and the requests; the view keeps no state of its own. Typing, the Submit button and the
 * resend link call back into the hook, and its next result decides the texts and what is enabled.
 * While the hook is busy the field cannot be edited, Submit is disabled and the loader is visible.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import Button from '../../../../Components/Common/Button/Button';
import Loader from '../../../../Components/Common/Loader/Loader';
import { BoldText, LightText, RegularText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isIOS } from '../../../../services/platform/os';
import { moderateScale } from '../../../../utils/scaling';
import { useVerifyCode, type VerifyCodeProps } from '../useVerifyCode';
import { codeSentLine, resendLinkText } from '../verifyOtp.helpers';
import OtpInput from './OtpInput';

export default function VerifyCode(props: VerifyCodeProps) {
  const { Colors } = useThemeColors();
  // The hook also starts the SMS listening and the count-down on mount, so it is called once here
  // and its result shared; a second call would keep a separate code and a separate wait.
  const otp = useVerifyCode(props);
  // Only iOS gets the keyboard padding and its offset. With `handled`, a tap on Submit or on the
  // resend link works while the keyboard is open instead of merely closing it. The message element
  // stays mounted with an empty text when there is nothing to say, and the link shows the
  // remaining seconds until it can be pressed.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS() ? 150 : 0}
    >
      <ScrollView
        contentContainerStyle={styles.fill}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.band} />
        <View style={[styles.band, styles.sentBand]}>
          <LightText style={styles.sent} testID="verify.sentTo">
            {codeSentLine(otp.mobileNumber, otp.countryCode)}
          </LightText>
        </View>
        <View style={[styles.codeBand]}>
          <BoldText style={styles.small}>Enter your OTP here</BoldText>
          <OtpInput
            value={otp.code}
            setValue={otp.onChangeCode}
            editable={!otp.busy}
            containerStyle={styles.boxes}
          />
          <RegularText
            testID="verify.message"
            style={[
              styles.small,
              styles.message,
              { color: Colors[otp.message?.colorKey ?? 'blackFont'] },
            ]}
          >
            {otp.message?.text ?? ''}
          </RegularText>
          <View style={styles.resendRow}>
            <BoldText style={[styles.small, { color: Colors.grayFont }]}>
              Didn’t Receive Code?{' '}
            </BoldText>
            <TouchableOpacity
              testID="verify.resend"
              accessibilityRole="button"
              aria-disabled={!otp.canRequestAgain}
              disabled={!otp.canRequestAgain}
              onPress={otp.requestAgain}
            >
              <RegularText semiBold style={[styles.small, { color: Colors.blackFont }]}>
                {resendLinkText(otp.secondsLeft)}
              </RegularText>
            </TouchableOpacity>
          </View>
        </View>
        <View style={[styles.submitBand]}>
          <Button
            text="Submit"
            testID="verify.submit"
            onPress={otp.handleVerifyOTP}
            disabled={!otp.canSubmit}
            loader={otp.busy && <ActivityIndicator color={Colors.greyText} />}
            style={styles.submit}
          />
        </View>
      </ScrollView>
      <Loader visible={otp.busy} backColor="rgba(0, 0, 0, 0.6)" />
    </KeyboardAvoidingView>
  );
}

/**
 * The four bands share the height 1 : 1 : 10 : 3, so the code band gets 10 of 15 parts, or two
 * thirds. `fill` lets the scroll content grow to the height of its view; without it the bands
 * would have no free height to divide.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  band: { flex: 1 },
  sentBand: { justifyContent: 'flex-end', paddingHorizontal: moderateScale(16) },
  sent: { fontSize: moderateScale(14), textAlign: 'center' },
  // the code follows the line that says where it was sent; the free height stays above Submit
  codeBand: { flex: 10, alignItems: 'center', paddingTop: moderateScale(24) },
  small: { fontSize: moderateScale(10) },
  boxes: { marginVertical: moderateScale(16) },
  // a message of two lines keeps the page's side margins
  message: { textAlign: 'center', paddingHorizontal: moderateScale(16) },
  resendRow: { flexDirection: 'row', marginTop: moderateScale(12) },
  submitBand: { flex: 3, justifyContent: 'flex-end', padding: moderateScale(16) },
  submit: { width: '100%' },
});
