/*
 * Shows a bottom sheet with the rating bar, the reasons that fit the chosen stars, a message field
 * and a Submit button. useRatingModal owns the form and its handlers; this component only draws
 * that state and passes each tap, edit and focus change back to it. A chosen star decides which
 * reasons are listed, and the picked ones are marked by comparing keys with the form's selection.
 * When the hook reports read-only, the inputs are disabled and Submit is left out. While the
 * keyboard is up, only the message field and, if editable, Submit remain.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
} from 'react-native';

import Button from '../Common/Button/Button';
import { keyboardAppearanceFor } from '../Common/keyboardAppearance';
import { ModalWrapper } from '../Common/ModalWrapper/ModalWrapper';
import { BoldText, LightText } from '../Common/Texts/Texts';
import { CheckboxIcon } from '../QuestionLanguage';
import RatingBar from '../RatingBar';
import { useThemeColors } from '../../hooks/useThemeColors';
import { isIOS } from '../../services/platform/os';
import { reasonsFor } from './ratingModal.helpers';
import type { GivenRating } from './ratingModal.helpers';
import { useRatingModal } from './useRatingModal';
import type { RatingModalClose, UseRatingModalInput } from './useRatingModal';

/**
 * The props are the hook's own input plus what only the view needs. setratingModalVisible is taken
 * out and declared again here, so its type is stated in terms of RatingModalClose.
 */
export type RatingModalProps = Omit<UseRatingModalInput, 'setratingModalVisible'> & {
  ratingModalVisible: boolean;
  /**
   * Receives the outcome of a close. The sheet does not hide itself: it stays visible until the
   * host changes ratingModalVisible.
   */
  setratingModalVisible: (result: RatingModalClose) => void;
  givenRating: GivenRating;
  /**
   * Used as the heading and as the sheet's accessible label. When it is missing or empty, the
   * heading is dropped and the label falls back to a fixed text.
   */
  modalText?: string;
};

/** The sheet in which an item is rated; once it has a rating, the sheet shows it read-only. */
export default function RatingModal({ ratingModalVisible, modalText, ...input }: RatingModalProps) {
  const { Colors } = useThemeColors();
  // ratingModalVisible and modalText were split off above, so the hook gets neither of them; the
  // rest of the props reach it unchanged.
  const sheet = useRatingModal(input);
  const { form, readOnly, keyboardUp } = sheet;
  // Recomputed from the stars on each render, so the list always follows the current choice. A
  // video with 3 stars gets the first group, 4 the second and 5 the third; a test gets an empty
  // list, so no reason rows appear.
  const reasons = reasonsFor(input.ratingType, form.stars);
  // The prompt goes away only for a read-only sheet without a message. A test rated 5 stars with
  // no words thus shows an empty box instead of an invitation to type.
  const showPlaceholder = !(readOnly && !form.message);

  // Persisting handled taps lets Submit react to the first touch while the keyboard is open; by
  // default that touch would only dismiss the keyboard. Dragging the content still closes it.
  return (
    <ModalWrapper
      visible={ratingModalVisible}
      closeModal={sheet.close}
      showHandle={false}
      testID="rating.sheet"
      label={modalText || 'Rate the test'}
      sheetStyle={[
        styles.sheet,
        { backgroundColor: Colors.PageWhiteBackground },
        isIOS() && keyboardUp && styles.raised,
      ]}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        {keyboardUp ? null : (
          <>
            {modalText ? <BoldText style={styles.title}>{modalText}</BoldText> : null}
            <RatingBar
              rating={form.stars}
              onPress={sheet.chooseStars}
              disabled={readOnly}
              showLabel
              stars_height_widht={{ height: 32, width: 32 }}
              testID="rating.sheet"
            />
            {form.error ? (
              <LightText style={{ color: Colors.redText }} testID="rating.sheet.error">
                {form.error}
              </LightText>
            ) : null}
            {reasons.map((reason) => {
              // Matched by key, not by object. Keys start over in each star group, so a selection
              // is meaningful only within the group it was picked from; this is why chooseStars
              // empties it.
              const selected = form.selected.some((entry) => entry.key === reason.key);
              return (
                <TouchableOpacity
                  key={reason.key}
                  disabled={readOnly}
                  onPress={() => sheet.pickReason(reason)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  aria-disabled={readOnly}
                  // the web build reads the state from here
                  aria-checked={selected}
                  testID={`rating.sheet.reason.${reason.key}`}
                  style={[
                    styles.reason,
                    selected
                      ? {
                          backgroundColor: Colors.selectedFilter,
                          borderColor: Colors.introDotSelected,
                        }
                      : {
                          backgroundColor: Colors.PageWhiteBackground,
                          borderColor: Colors.borderColor2,
                        },
                  ]}
                >
                  <LightText
                    style={[
                      styles.reasonTitle,
                      { color: selected ? Colors.introDotSelected : Colors.moderateGreyText },
                    ]}
                  >
                    {reason.title}
                  </LightText>
                  {selected ? <CheckboxIcon /> : <CheckboxIcon color={Colors.colorf7f7f7} />}
                </TouchableOpacity>
              );
            })}
          </>
        )}
        <TextInput
          value={form.message}
          onChangeText={sheet.typeMessage}
          editable={!readOnly}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          placeholder={showPlaceholder ? 'Tell us more about Issue' : undefined}
          placeholderTextColor={Colors.lightGreyText}
          keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
          onFocus={() => sheet.onFocusChange(true)}
          onBlur={() => sheet.onFocusChange(false)}
          accessibilityLabel="Feedback"
          testID="rating.sheet.message"
          style={[
            styles.input,
            { color: Colors.blackFont, borderColor: Colors.borderColor2 },
            readOnly && styles.readOnlyInput,
          ]}
        />
        {readOnly ? null : (
          <Button
            text="Submit"
            onPress={sheet.submit}
            disabled={sheet.saving}
            loader={sheet.saving ? <ActivityIndicator color={Colors.greyText} /> : null}
            style={[styles.submit, keyboardUp && styles.submitRaised]}
            testID="rating.sheet.submit"
          />
        )}
      </ScrollView>
    </ModalWrapper>
  );
}

/**
 * Later entries of a style list win, and some styles here depend on that. readOnlyInput sets
 * height to undefined to cancel the fixed 64 of input, so a long saved message can grow the box
 * while minHeight keeps a short one at 64. Its bottom margin of 20 stands in for the one Submit
 * brings when it is drawn. submitRaised likewise replaces the bottom margin of 20 with 40 while
 * the keyboard is up.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '70%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  raised: { marginBottom: '40%' },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 16, marginBottom: 8 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 16,
  },
  reasonTitle: { fontSize: 13, flex: 1 },
  input: {
    height: 64,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    marginTop: 16,
    fontSize: 13,
  },
  readOnlyInput: { height: undefined, minHeight: 64, marginBottom: 20 },
  submit: { marginTop: 20, marginBottom: 20 },
  submitRaised: { marginBottom: 40 },
});
