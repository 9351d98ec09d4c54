/*
 * Lays out the profile form and leaves all state and actions to one hook, whose result it spreads
 * over the fields and buttons. Typed text goes to the hook's setters and comes back as values, and
 * the hook also says whether submitting is possible and whether a request is running. The new-user
 * flag chooses heading, button label and the extra actions, whereas the phone number depends on a
 * loaded profile instead.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import Images from '../../../../Components/Common/Assets/Images';
import Button from '../../../../Components/Common/Button/Button';
import PhoneNumberInput from '../../../../Components/Common/PhoneNumberInput/MobileNumberInput';
import { BoldText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { NAME_MAX_LENGTH, readOnlyMobile } from '../editProfile.helpers';
import { useEditUserProfile } from '../useEditUserProfile';
import DeleteAccountLiteIcon from './DeleteAccountLiteIcon';
import LanguageModal from './LanguageModal';
import ProfileField from './ProfileField';

export type EditUserProfileProps = { navigation: NativeStackNavigationProp<ParamListBase> };

/** Name and e-mail, the read-only number, and the actions of sign-up or profile edit. */
export default function EditUserProfile({ navigation }: EditUserProfileProps) {
  const { Colors } = useThemeColors();
  // The one instance of the form's state; a second call would hold its own name and e-mail, apart
  // from those shown here.
  const form = useEditUserProfile(navigation);
  // Both are strict comparisons because the flag can also be null before it is read. Neither holds
  // then, so heading and Logout stay away and the main button reads 'Submit'.
  const isNew = form.isNewUserFlag === true;
  const isExisting = form.isNewUserFlag === false;
  // A full number such as '987 - 654 - 3210' has 10 digits and two separators of 3 characters,
  // which is exactly the 16 the phone field admits. While a request runs, canSubmit is false and
  // the button shows its spinner.
  return (
    <View style={styles.form} testID="profile.form">
      {isNew && <BoldText style={styles.heading}>Please provide your personal details</BoldText>}
      <ProfileField
        icon={Images.Common.UserGrey}
        value={form.name}
        onChangeText={form.setName}
        placeholder="Name"
        maxLength={NAME_MAX_LENGTH}
        accessibilityLabel="Name"
        testID="profile.name.input"
      />
      <ProfileField
        icon={Images.Common.EmailGrey}
        value={form.email}
        onChangeText={form.setEmail}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        accessibilityLabel="Email"
        testID="profile.email.input"
      />
      {form.me && (
        <PhoneNumberInput
          value={readOnlyMobile(form.me.mobile)}
          maxLength={16}
          disabled
          style={{ backgroundColor: Colors.PageBackground3, borderColor: Colors.lightBorderColor }}
          testID="profile.mobile"
        />
      )}
      <Button
        text={isExisting ? 'Update Details' : 'Submit'}
        testID="profile.submit"
        onPress={form.submit}
        disabled={!form.canSubmit}
        loader={form.sending && <ActivityIndicator color={Colors.greyText} />}
        style={styles.button}
      />
      {isExisting && (
        <Button
          text="Logout"
          testID="profile.logout"
          onPress={form.signOut}
          style={styles.button}
        />
      )}
      {!isNew && (
        <TouchableOpacity
          style={styles.delete}
          onPress={form.deleteUserAccount}
          accessibilityRole="button"
          accessibilityLabel="Delete Account"
          testID="profile.delete"
        >
          <DeleteAccountLiteIcon />
        </TouchableOpacity>
      )}
      <LanguageModal
        languageModalVisible={false}
        closeModal={() => {}}
        onSelectLanguage={form.onSelectLanguage}
      />
    </View>
  );
}

/**
 * The automatic top margin of the delete action takes up the free height of the form and so pushes
 * it to the bottom edge; this needs the form's flex: 1.
 */
const styles = StyleSheet.create({
  form: { flex: 1, padding: moderateScale(16) },
  heading: { marginBottom: moderateScale(16) },
  button: { width: '100%', marginTop: moderateScale(16), height: moderateScale(44) },
  delete: { alignSelf: 'center', marginTop: 'auto', paddingVertical: moderateScale(16) },
});
