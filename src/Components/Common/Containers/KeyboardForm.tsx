import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '../../../services/platform/os';
import { moderateScale } from '../../../utils/scaling';

export type KeyboardFormProps = {
  scrollRef: React.RefObject<ScrollView | null>;
  keyboardShown: boolean;
  /** the send button: at the top of the space left while the keyboard is up, else at the foot */
  footer: React.ReactNode;
  scrollEnabled?: boolean;
  children: React.ReactNode;
};

/** A form that stays above the on-screen keyboard and takes taps at once while it is up. */
export default function KeyboardForm({
  scrollRef,
  keyboardShown,
  footer,
  scrollEnabled,
  children,
}: KeyboardFormProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
        <View
          style={[styles.sendBlock, { justifyContent: keyboardShown ? 'flex-start' : 'flex-end' }]}
        >
          {footer}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  sendBlock: { flexGrow: 1, paddingTop: moderateScale(24) },
});
