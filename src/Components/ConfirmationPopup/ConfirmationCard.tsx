/*
 * Draws the centred card in one of two forms, chosen from the payload by popupVariant. The
 * two-button form has a dismiss and a confirm button; the bulleted form lists points above a
 * single button that only dismisses. The card holds no state: the typed reason comes in as a prop,
 * each edit passes through nextReason, and the result goes back up through setReason. The rules
 * themselves live in the helpers, so the card only asks them what to show and whether confirming
 * is allowed.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { isIOS } from '../../services/platform/os';
import { moderateScale } from '../../utils/scaling';
import { keyboardAppearanceFor } from '../Common/keyboardAppearance';
import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import {
  isConfirmDisabled,
  nextReason,
  pointsOf,
  popupVariant,
  showsReasonBox,
  type ConfirmationPayload,
} from './confirmationPopup.helpers';
import BulletSvg from './icons/BulletSvg';

/**
 * The parent owns visibility and the reason; the card reports what the user did and never hides
 * itself.
 */
type ConfirmationCardProps = {
  /**
   * Any text may be missing. A missing one is drawn as an empty string, and the buttons of the
   * two-button form then use "Dismiss" and "Confirm" as their accessibility labels.
   */
  payload: ConfirmationPayload;
  /**
   * The value of the controlled input. If the parent did not store what setReason hands it, typing
   * would have no lasting effect.
   */
  reason: string;
  /**
   * Receives the reason after the length rule, not the raw text. With 100 characters present,
   * typing one more hands back the same 100, so the input returns to its old value.
   */
  setReason: (reason: string) => void;
  /**
   * Shared by the first button of the two-button form and the single button of the bulleted form.
   */
  onDismiss: () => void;
  /**
   * Reached only from the two-button form, and only while the confirm button is enabled.
   */
  onConfirm: () => void;
};

/** The centred card: a two-button confirmation (with a reason box for "Delete") or a list. */
export default function ConfirmationCard({
  payload,
  reason,
  setReason,
  onDismiss,
  onConfirm,
}: ConfirmationCardProps) {
  // Theme colours are applied inline beside the static styles, because they can change with the
  // theme while the StyleSheet is built once at module load.
  const { Colors } = useThemeColors();
  // Everything that is not bulleted falls into the two-button form. That includes "update", which
  // ConfirmationPopup sends to UpdateSheet before this card is reached.
  const bulleted = popupVariant(payload) === 'bulleted';
  // With the label "Delete", an empty reason gives true and a single blank gives false. With the
  // label "Yes" the result is false whatever the reason is. The one value drives the button's
  // colour, its disabled prop and its accessibility state, so the three cannot disagree.
  const confirmDisabled = isConfirmDisabled(payload, reason);
  return (
    <KeyboardAvoidingView style={styles.backdrop} behavior={isIOS() ? 'padding' : undefined}>
      <View
        style={[
          styles.card,
          bulleted && styles.narrowCard,
          { backgroundColor: Colors.PageWhiteBackground },
        ]}
        testID="popup.card"
      >
        <BoldText style={styles.header} testID="popup.header">
          {payload.header ?? ''}
        </BoldText>
        <LightText
          style={[styles.message, { color: Colors.lightBlackText }]}
          testID="popup.message"
        >
          {payload.message ?? ''}
        </LightText>
        {showsReasonBox(payload) && (
          <TextInput
            value={reason}
            onChangeText={(text) => setReason(nextReason(reason, text))}
            multiline
            textAlignVertical="top"
            placeholder="Please provide reason for account deletion"
            placeholderTextColor={Colors.lightGreyText}
            keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
            accessibilityLabel="Reason for account deletion"
            style={[styles.reason, { borderColor: Colors.borderColor, color: Colors.blackFont }]}
            testID="popup.reason"
          />
        )}
        {bulleted ? (
          <>
            {pointsOf(payload).map((point, index) => (
              <View key={index} style={styles.point} testID={`popup.point.${index}`}>
                <BulletSvg style={styles.bullet} />
                <RegularText style={[styles.pointText, { color: Colors.lightBlackText }]}>
                  {point}
                </RegularText>
              </View>
            ))}
            <TouchableOpacity
              style={[styles.filled, styles.single, { backgroundColor: Colors.yellowbutton }]}
              onPress={onDismiss}
              accessibilityRole="button"
              accessibilityLabel={payload.firstButtonText ?? 'Close'}
              testID="popup.single"
            >
              <LightText style={[styles.buttonText, { color: Colors.staticGreyColor }]}>
                {payload.firstButtonText ?? ''}
              </LightText>
            </TouchableOpacity>
          </>
        ) : (
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.textButton}
              onPress={onDismiss}
              accessibilityRole="button"
              accessibilityLabel={payload.firstButtonText || 'Dismiss'}
              testID="popup.dismiss"
            >
              <LightText style={[styles.buttonText, { color: Colors.blackFont }]}>
                {payload.firstButtonText ?? ''}
              </LightText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[
                styles.filled,
                { backgroundColor: confirmDisabled ? Colors.borderColor : Colors.yellowbutton },
              ]}
              disabled={confirmDisabled}
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={payload.secondButtonText || 'Confirm'}
              aria-disabled={confirmDisabled}
              testID="popup.confirm"
            >
              <LightText style={[styles.buttonText, { color: Colors.staticGreyColor }]}>
                {payload.secondButtonText ?? ''}
              </LightText>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The backdrop fills the modal and centres the card; on iOS the keyboard adds padding to it, which
 * lifts the card clear. narrowCard has to follow card in the style array, since the later width
 * wins: 76% instead of 88%. pointText takes the remaining row width so that long points wrap
 * beside the bullet.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '88%',
    borderRadius: moderateScale(8),
    padding: moderateScale(20),
  },
  narrowCard: { width: '76%' },
  header: { fontSize: moderateScale(16), textAlign: 'left' },
  message: { fontSize: moderateScale(13), marginTop: moderateScale(8), lineHeight: 20 },
  reason: {
    height: moderateScale(100),
    borderWidth: 1,
    borderRadius: moderateScale(4),
    marginTop: moderateScale(12),
    padding: moderateScale(8),
    fontSize: moderateScale(13),
  },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  bullet: { marginRight: moderateScale(8) },
  pointText: { flex: 1, fontSize: moderateScale(13) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: moderateScale(20),
  },
  textButton: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(8) },
  filled: {
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(8),
    alignItems: 'center',
  },
  single: { marginTop: moderateScale(20) },
  buttonText: { fontSize: moderateScale(14) },
});
