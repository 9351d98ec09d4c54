/*
 * Draws the round sign-in buttons and starts the matching road on a press. The WhatsApp button
 * just opens a chat with a prepared text; signing in waits for the return link, which
 * useWhatsappIntegration handles. The caller-id button runs consent and the server request through
 * its own hook, and a question asked on mount decides whether it is drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../../constants';
import { TruecallerAuthModule } from '../../../services/platform/truecaller';
import { whatsapp } from '../../../services/platform/whatsapp';
import { toast } from '../../../services/platform/toast';
import { moderateScale } from '../../../utils/scaling';
import { whatsappRecipient, WHATSAPP_SIGN_IN_TEXT } from './socialLogin.helpers';
import { TrueCallerIcon, WhatappLoginIcon } from './SocialLoginIcons';
import { useTrueCallerLogin } from './useTrueCallerLogin';

export async function onClickWhatsapp(): Promise<void> {
  const opened = await whatsapp.openChat(whatsappRecipient(), WHATSAPP_SIGN_IN_TEXT);
  // A false answer means the chat did not open, and this toast is the user's sign of it.
  if (!opened) toast.show('Make sure Whatsapp installed on your device');
}

/** The row of other sign-in roads: WhatsApp always, the caller-id app when it is installed. */
export default function SocialLoginComponent() {
  // Kept as text and compared with 'true' below: the string 'false' is truthy, so a bare check
  // would show the button to everyone.
  const [installed, setInstalled] = useState('false');
  const { onClickTrueCallerLogin } = useTrueCallerLogin();

  useEffect(() => {
    let live = true;
    // An answer that arrives after unmount is dropped through the live flag. A rejection is
    // swallowed and leaves 'false', so the button stays hidden.
    TruecallerAuthModule.isTruecalledInstalled().then(
      (answer) => live && setInstalled(answer),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.row} testID="signin.social">
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        style={styles.button}
        onPress={() => void onClickWhatsapp()}
        accessibilityRole="button"
        accessibilityLabel="Sign in with WhatsApp"
        testID="signin.social.whatsapp"
      >
        <WhatappLoginIcon />
      </TouchableOpacity>
      {installed === 'true' && (
        <TouchableOpacity
          activeOpacity={TouchableOpacityValue}
          style={styles.button}
          onPress={() => void onClickTrueCallerLogin()}
          accessibilityRole="button"
          accessibilityLabel="Sign in with Truecaller"
          testID="signin.social.truecaller"
        >
          <TrueCallerIcon />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: moderateScale(18),
  },
  button: { marginHorizontal: moderateScale(12) },
});
