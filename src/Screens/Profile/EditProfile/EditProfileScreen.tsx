/*
 * Draws the page around the profile form and decides how one can leave it. A single stored flag
 * steers both parts: it picks the header with or without a back arrow, and it arms a guard on the
 * hardware back button. The guard waits until the flag has been read, then reads it afresh at each
 * press. The fields and requests live in the form component, which gets the same navigation
 * object.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { hardwareBack } from '../../../services/platform/hardwareBack';
import { isIOS } from '../../../services/platform/os';
import EditUserProfile from './components/EditUserProfile';
import { readNewUserFlag } from './newUserFlag';
import { useNewUserFlag } from './useEditUserProfile';

type Props = NativeStackScreenProps<ParamListBase>;

/** While sign-up runs, the back button does nothing; on a profile edit it goes one step back. */
function useSignUpBackGuard(navigation: Props['navigation'], flagRead: boolean) {
  // Handing the listener's return value back to React makes it the effect's cleanup, so the
  // handler goes when the screen closes or a dependency changes.
  useEffect(() => {
    if (!flagRead) return;
    return hardwareBack.addListener(() => {
      // A screen lower in the stack stays mounted, so its handler still hears presses meant for
      // the one on top; false passes them on.
      if (!navigation.isFocused()) return false;
      // the flag may have changed since the screen opened (sign-up just finished)
      void readNewUserFlag().then((isNew) => {
        if (!isNew) navigation.goBack();
      });
      // The handler must answer at once while the flag read is still pending, so it claims the
      // press and goBack follows later if allowed.
      return true;
    });
  }, [navigation, flagRead]);
}

/** The route `EditProfile`: "Personal Details" during sign-up, "Edit Profile" otherwise. */
export default function EditProfile({ navigation }: Props) {
  const { Colors } = useThemeColors();
  const isNew = useNewUserFlag();
  useSignUpBackGuard(navigation, isNew !== null);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="profile.screen"
    >
      {isNew ? (
        <Header title="Personal Details" />
      ) : (
        <Header
          title="Edit Profile"
          leftIcon={<BackArrow />}
          leftOnPress={() => navigation.goBack()}
        />
      )}
      <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.grow}
          scrollEnabled={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <EditUserProfile navigation={navigation} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, grow: { flexGrow: 1 } });
