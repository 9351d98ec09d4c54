/*
 * Draws the choice offered when an account already exists with the number: one row for each option
 * and a Submit button. Selection and actions live in useRecoverAccount, which gets the navigation
 * object and returns what the screen shows. A tap on a row goes to choose with the row's position,
 * and the new selectedIndex comes back on the next render to mark that row.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../../Components/Common/Button/Button';
import { BoldText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import SelectButtonView from './components/SelectButtonView';
import { useRecoverAccount } from './useRecoverAccount';

/** The route `RecoverAccount`: restore the deactivated account or start afresh. */
export default function RecoverAccount({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // selectedIndex is null before the first tap and equals no position, so no row starts out
  // selected. The restoring flag puts the spinner in the button; while it is false, the loader
  // prop is false too.
  const recovery = useRecoverAccount(navigation);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="recover.screen"
    >
      <View style={styles.body}>
        <BoldText style={styles.heading}>An Account Already Exists With This Number</BoldText>
        {recovery.options.map((item, index) => (
          <SelectButtonView
            key={item.label}
            item={item}
            index={index}
            selected={recovery.selectedIndex === index}
            onSelect={recovery.choose}
          />
        ))}
        <Button
          text="Submit"
          testID="recover.submit"
          onPress={recovery.handleAction}
          disabled={!recovery.canSubmit}
          loader={recovery.restoring && <ActivityIndicator color={Colors.greyText} />}
          style={styles.submit}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: moderateScale(16) },
  heading: { fontSize: moderateScale(16), fontWeight: '600' },
  submit: { width: '100%', marginTop: moderateScale(16) },
});
