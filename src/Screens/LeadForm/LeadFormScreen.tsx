/*
 * Lays out the mentorship request form: name, email, mobile number and city, with the submit
 * button as footer. The screen keeps no state itself; useLeadForm holds the entries, and each
 * input shows its value from form and reports changes through update. Submitting calls
 * sendDetails, and busy puts a spinner in the button while it runs.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Button from '../../Components/Common/Button/Button';
import KeyboardForm from '../../Components/Common/Containers/KeyboardForm';
import Header from '../../Components/Common/headerbar/Header';
import BackArrow from '../../Components/Common/icons/BackArrow';
import MobileNumberInput from '../../Components/Common/PhoneNumberInput/MobileNumberInput';
import EmailTextInputView from '../../Components/ContactUs/EmailTextInputView';
import UserProfileIcon from '../../Components/ContactUs/icons/UserProfileIcon';
import ShowDropBoxSelectionView from '../../Components/ContactUs/ShowDropBoxSelectionView';
import TextStyleWrapper from '../../Components/ContactUs/TextStyleWrapper';
import { useThemeColors } from '../../hooks/useThemeColors';
import { inputLimit } from '../../utils/validation';
import EmailIcon from './EmailIcon';
import { CITY_LIST, LEAD_LIMITS } from './leadForm.helpers';
import { useLeadForm } from './useLeadForm';

/**
 * Keeps the order of CITY_LIST, because the form stores a city as its position in the list. Two
 * cities can share a name, so the text alone would not tell which was chosen; filtering or sorting
 * here would make positions point at other cities.
 */
const CITY_TEXTS = CITY_LIST.map((city) => city.text);

/** Route `LeadFormScreen`: asks for a free mentorship session. */
export default function LeadFormScreen() {
  const { Colors } = useThemeColors();
  const navigation = useNavigation();
  // Each input passes update just its own field, for example { name }, so the other entries have
  // to survive every call.
  const { form, update, busy, sendDetails, keyboardShown, scrollRef } = useLeadForm();

  // The name field reuses the email input component and differs by icon, placeholder and limit.
  // The mobile number may still be unset, so it falls back to an empty string. The button is given
  // no disabled state, so holding back repeated presses is up to sendDetails. A position without a
  // city shows an empty label.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="leadForm">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Register For MentorShip Session"
      />
      <KeyboardForm
        scrollRef={scrollRef}
        keyboardShown={keyboardShown}
        scrollEnabled={false}
        footer={
          <Button
            text="Submit Request"
            onPress={() => void sendDetails()}
            loader={busy ? <ActivityIndicator color={Colors.white} /> : null}
            testID="leadForm.submit"
          />
        }
      >
        <TextStyleWrapper label="Your Name" Colors={Colors} />
        <EmailTextInputView
          email={form.name}
          setEmail={(name) => update({ name })}
          icon={<UserProfileIcon width={18} height={18} />}
          placeHolder="Enter your Name here ..."
          maxLength={inputLimit(LEAD_LIMITS.name)}
          testID="leadForm.name"
        />
        <TextStyleWrapper label="Email Address" Colors={Colors} />
        <EmailTextInputView
          email={form.email}
          setEmail={(email) => update({ email })}
          icon={<EmailIcon />}
          maxLength={inputLimit(LEAD_LIMITS.email)}
          testID="leadForm.email"
        />
        <TextStyleWrapper label="Your Mobile Number" Colors={Colors} />
        <MobileNumberInput
          value={form.mobile ?? ''}
          setMobileNumber={(mobile) => update({ mobile })}
          hide91Code
          maxLength={null}
          testID="leadForm.mobile"
        />
        <ShowDropBoxSelectionView
          dropDownHeaderLabel="Your City"
          optionsValueData={CITY_TEXTS}
          setSelectedCat={(city) => update({ city })}
          displaySelectedCategory={() => CITY_TEXTS[form.city] ?? ''}
          listShare={0.6}
          testID="leadForm.city"
        />
      </KeyboardForm>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
