/*
 * Draws a three-dot trigger that opens a popup with one choice, which calls the remove callback.
 * The palette comes in as a prop, so the component reads no theme itself. The popup library needs
 * its MenuProvider higher in the tree for the menu to open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';
import { RegularText } from '../Common/Texts/Texts';
import { RemoveItemIcon, ThreeDotsIcon } from './newsCardIcons';

export type MenuBarOptionsProps = {
  Colors: ColorSet;
  style?: StyleProp<ViewStyle>;
  /**
   * Optional: without it the choice can still be picked, but nothing is removed.
   */
  remove?: () => void;
  testID?: string;
};

/** A card's three-dot menu with its one choice, "Remove". */
export default function MenuBarOptions({
  Colors,
  style,
  remove,
  testID = 'menu',
}: MenuBarOptionsProps) {
  // The style prop goes to the wrapper of the trigger and not to the popup, whose box has its own
  // scaled size of 130 by 49 and is shifted 30 to the left.
  return (
    <Menu>
      <MenuTrigger
        customStyles={{ triggerWrapper: style as ViewStyle }}
        triggerOnLongPress={false}
        testID={`${testID}.trigger`}
      >
        <ThreeDotsIcon color={Colors.blackFont} />
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: {
            width: moderateScale(130),
            height: moderateScale(49),
            marginLeft: -moderateScale(30),
            backgroundColor: Colors.PageWhiteBackground,
            justifyContent: 'center',
          },
        }}
      >
        <MenuOption onSelect={() => remove?.()}>
          <View style={styles.option} testID={`${testID}.remove`}>
            <View style={styles.icon}>
              <RemoveItemIcon />
            </View>
            <RegularText style={[styles.text, { color: Colors.webviewTextColor }]}>
              Remove
            </RegularText>
          </View>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginTop: moderateScale(4) },
  text: { fontFamily: 'Poppins-Medium', fontSize: moderateScale(14), marginLeft: moderateScale(9) },
});
