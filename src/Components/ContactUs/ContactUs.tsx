/*
 * Renders one form in two modes and leaves the values, sending and keyboard tracking to
 * useContactUs. Each field shows a value from form and reports edits through update with only the
 * part that changed. A call request asks for mobile number, name, purpose and message; a written
 * query asks for category, email and message. The send button sits in the form's footer and calls
 * send, which works from the hook's state, so nothing is passed to it here.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import Button from '../Common/Button/Button';
import KeyboardForm from '../Common/Containers/KeyboardForm';
import Container24 from '../Common/Containers/Containers';
import Header from '../Common/headerbar/Header';
import BackArrow from '../Common/icons/BackArrow';
import { keyboardAppearanceFor } from '../Common/keyboardAppearance';
import MobileNumberInput from '../Common/PhoneNumberInput/MobileNumberInput';
import { choicesOf, MESSAGE_LIMIT, type ContactUsParams } from './contactUs.helpers';
import EmailTextInputView from './EmailTextInputView';
import ContactPhoneIcon from './icons/ContactPhoneIcon';
import UserProfileIcon from './icons/UserProfileIcon';
import ShowDropBoxSelectionView from './ShowDropBoxSelectionView';
import TextStyleWrapper from './TextStyleWrapper';
import { useContactUs } from './useContactUs';

/** The contact form: a written query, or with `screenType` "scheduleCall" a call request. */
export default function ContactUs({ params }: { params?: ContactUsParams }) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation();
  // form.contact serves both modes: it holds the name for a call and the email address for a
  // query. scrollRef and keyboardShown are handed on to KeyboardForm, which ties its scrolling to
  // the hook.
  const { mode, form, update, send, sending, keyboardShown, scrollRef } = useContactUs(params);
  const isCall = mode === 'call';
  // form.chosen is an index into this list, so it has meaning only together with the current mode.
  const choices = choicesOf(mode);
  // The test is against null because 0 is a valid choice: with chosen 0 the text is the first
  // description. Null gives the prompt for the mode, and an index with no entry gives an empty
  // text.
  const chosenText =
    form.chosen === null
      ? isCall
        ? 'Select Purpose of Call'
        : 'Select Category'
      : (choices[form.chosen]?.description ?? '');
  // The descriptions keep the order of choices, so the index reported by the drop-down can be
  // stored directly. This is called as a plain function, not rendered as a component; a component
  // defined here would be a new type on every render, and React would remount the drop-down each
  // time.
  const choiceField = (header: string) => (
    <ShowDropBoxSelectionView
      dropDownHeaderLabel={header}
      optionsValueData={choices.map((choice) => choice.description)}
      setSelectedCat={(index) => update({ chosen: index })}
      displaySelectedCategory={() => chosenText}
    />
  );

  return (
    <View style={styles.fill} testID={`contact.${mode}`}>
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={params?.headerLabel ?? ''}
        rightIcon={
          <Container24>
            <ContactPhoneIcon />
          </Container24>
        }
      />
      <KeyboardForm
        scrollRef={scrollRef}
        keyboardShown={keyboardShown}
        footer={
          <Button
            text={isCall ? 'Submit Request' : 'Send Details'}
            onPress={() => void send()}
            // a second tap while the ticket is on its way must not raise another one
            disabled={sending}
            testID="contact.send"
          />
        }
      >
        {isCall && (
          <>
            <TextStyleWrapper label="Your Mobile Number" Colors={Colors} />
            <MobileNumberInput
              value={form.mobile}
              setMobileNumber={(mobile) => update({ mobile })}
              hide91Code
              maxLength={null}
              testID="contact.mobile"
            />
          </>
        )}
        {!isCall && choiceField('How can we help you?')}
        <TextStyleWrapper label={isCall ? 'Your Name' : 'Email Address'} Colors={Colors} />
        <EmailTextInputView
          email={form.contact}
          setEmail={(contact) => update({ contact })}
          icon={<UserProfileIcon width={18} height={18} />}
          placeHolder={isCall ? 'Enter your Name here ...' : 'Enter your email here ...'}
        />
        {isCall && choiceField('Purpose of your call')}
        <TextStyleWrapper label="Message" Colors={Colors} />
        <View style={[styles.messageBox, { borderColor: Colors.borderColor }]}>
          <TextInput
            value={form.message}
            onChangeText={(message) => update({ message })}
            multiline
            textAlignVertical="top"
            maxLength={MESSAGE_LIMIT}
            placeholder="Type your message ..."
            placeholderTextColor={Colors.lightGreyText}
            keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
            accessibilityLabel="Message"
            style={[styles.message, { color: Colors.blackFont }]}
            testID="contact.message"
          />
        </View>
      </KeyboardForm>
    </View>
  );
}

/**
 * The message input has a fixed height, so long text scrolls inside the box instead of pushing the
 * form down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  messageBox: { borderWidth: 1, borderRadius: moderateScale(4), padding: moderateScale(8) },
  message: { height: moderateScale(137), fontSize: moderateScale(13) },
});
