/*
 * Shows a sheet that asks for stars and feedback about the app. An event on the bus makes it
 * visible; the stars and text live in this component's state, filled from the rating in the user's
 * profile when there is one. A high rating leaves at once for the store page, while a lower one
 * waits for Submit, which checks the entry, sends the mutation and, once that succeeds, writes the
 * rating to the profile and closes. Closing only hides the sheet, so the entry is still there when
 * it opens again.
 */
import type { TypedDocumentNode } from '@apollo/client';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Linking,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ADD_RATING } from '../../api/documents';
import Images from '../Common/Assets/Images';
import Button from '../Common/Button/Button';
import { keyboardAppearanceFor } from '../Common/keyboardAppearance';
import { BoldText } from '../Common/Texts/Texts';
import RatingBar from '../RatingBar';
import { CONSTANTS, storeLinks } from '../../constants';
import { useCustomMutationApiCall } from '../../hooks/useCustomApiCalls';
import { useThemeColors } from '../../hooks/useThemeColors';
import { isIOS } from '../../services/platform/os';
import { toast } from '../../services/platform/toast';
import { alterUserData } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addListener } from '../../utils/eventBus';
import { moderateScale } from '../../utils/scaling';
import {
  opensStorePage,
  RATING_ADDED,
  RATING_MESSAGE_LIMIT,
  ratingSubmitProblem,
  storedAppRating,
} from './appRating.helpers';
import { Modal } from '../Common/Modal';

type RatingInput = { stars: number; message: string; itemType: string };

/**
 * Gives the shared document its result and variable types, so the compiler checks the input passed
 * to sendRating; nothing changes at run time.
 */
const ADD_APP_RATING: TypedDocumentNode<
  { addRating?: { id?: string } | null },
  { input: RatingInput }
> = ADD_RATING;

/** The rate-this-app sheet: opens on "onRatingModalVisible" and lives as long as its host. */
export default function AppRatingModal() {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  // Undefined until a profile with a rating is in the store, hence the optional steps. The submit
  // handler writes to this same field.
  const appRating = useAppSelector((state) => state.userReducer.userData?.me?.appRating);
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [stars, setStars] = useState(0);
  const [sendRating, { loading }] = useCustomMutationApiCall(ADD_APP_RATING);

  // a stored rating that arrives or changes fills the sheet in (while drawing, not after)
  const [shownRating, setShownRating] = useState<unknown>(undefined);
  // React redraws straight away when state is set during rendering, so the new record must be
  // remembered first: without that the condition would stay true and the drawing would loop. The
  // comparison is by identity, so a new record object replaces what is in the fields, while null
  // or undefined leaves them alone.
  if (appRating !== shownRating) {
    setShownRating(appRating);
    const stored = storedAppRating(appRating);
    if (stored) {
      setMessage(stored.message);
      setStars(stored.stars);
    }
  }

  // The effect returns what addListener returns, and React runs that as the cleanup when the host
  // unmounts. The empty list registers the listener once per mount.
  useEffect(() => addListener('onRatingModalVisible', '_id', () => setVisible(true)), []);

  // The choice is stored before the branch, so it is still marked if the sheet is opened again.
  // With 3 stars the sheet stays for feedback; with 4 it closes and the store page opens without
  // any mutation.
  const onStarPress = (chosen: number) => {
    setStars(chosen);
    if (!opensStorePage(chosen)) return;
    setVisible(false);
    // the system opens the store page; a failure there is not the app's to report
    Linking.openURL(isIOS() ? storeLinks.appStore : storeLinks.playStore).catch(() => {});
  };

  const onSubmit = async () => {
    // A second press while the first is still on its way would send the rating twice.
    if (loading) return;
    // The message is checked before the stars, so an untouched sheet asks for feedback first, and
    // the stars are asked for on the next try.
    const problem = ratingSubmitProblem(message, stars);
    if (problem) {
      toast.show(problem);
      return;
    }
    // The same object is sent and then stored, so the profile holds exactly what the server
    // accepted, itemType included.
    const input = { stars, message, itemType: CONSTANTS.RATING_TYPES.APP };
    try {
      await sendRating({ variables: { input } });
    } catch {
      // the client has shown the server's message; the sheet keeps what the user entered
      return;
    }
    // Reached only when the mutation did not throw. The selector above then sees the new rating,
    // and the fields are filled with the values they already hold.
    dispatch(alterUserData({ appRating: input }));
    setVisible(false);
    toast.show(RATING_ADDED);
  };

  // Serves the cross and the system's request to close, such as the Android back button.
  const close = () => setVisible(false);

  // Taps persist as "handled" so that Submit works on the first press with the keyboard open; by
  // default that press would only dismiss the keyboard. The padding behaviour is set for iOS
  // alone. maxLength caps the text while typing, so the submit check has no upper limit to test.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.centre}
          keyboardShouldPersistTaps="handled"
          testID="appRating.sheet"
        >
          <TouchableOpacity
            onPress={close}
            style={[styles.close, { backgroundColor: Colors.lightGreyText }]}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="appRating.close"
          >
            <Image source={Images.Common.Close} style={styles.cross} resizeMode="contain" />
          </TouchableOpacity>
          <View style={[styles.card, { backgroundColor: Colors.PageWhiteBackground }]}>
            <BoldText>Rate This App</BoldText>
            <RatingBar
              rating={stars}
              onPress={onStarPress}
              showLabel
              stars_height_widht={{ height: 29, width: 28 }}
              style={styles.bar}
              testID="appRating"
            />
            <View style={[styles.feedbackBox, { borderColor: Colors.borderGrey }]}>
              <TextInput
                value={message}
                onChangeText={setMessage}
                multiline
                textAlignVertical="top"
                maxLength={RATING_MESSAGE_LIMIT}
                placeholder="Write your thoughts about the app"
                placeholderTextColor={Colors.lightGreyText}
                keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
                style={[styles.input, { color: Colors.blackFont }]}
                accessibilityLabel="Feedback"
                testID="appRating.message"
              />
            </View>
            <Button
              text="Submit"
              onPress={onSubmit}
              loader={loading ? <ActivityIndicator color={Colors.greyText} /> : null}
              style={styles.submit}
              testID="appRating.submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * flexGrow on the scroll content lets it fill the screen, so the card is centred when there is
 * room and can still scroll when the keyboard takes some away.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  close: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(16),
  },
  cross: { width: moderateScale(12), height: moderateScale(12) },
  card: {
    height: moderateScale(260),
    width: '92%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(10),
  },
  bar: { marginVertical: moderateScale(6) },
  feedbackBox: {
    width: '90%',
    height: moderateScale(70),
    borderWidth: 1,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
  },
  input: { flex: 1, fontSize: moderateScale(12), paddingVertical: moderateScale(6) },
  submit: { width: '90%' },
});
