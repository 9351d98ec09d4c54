/*
 * Shows a list of strings in a transparent sliding modal, with one pressable row for each entry of
 * `options`. The component keeps no state: the caller owns visibility and selection, and the sheet
 * asks to be shut by calling `setModalVisible(false)`. The backdrop, the close icon and a row
 * press all go through that one request. A row press first hands its text and position to
 * `onSelectOption`. The check mark follows `selectedIndex`, so it moves only when the caller
 * passes a new index.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import Images from '../Assets/Images';
import { BoldText } from '../Texts/Texts';
import { Modal } from '../Modal';

export type DropDownModalProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  options?: readonly string[];
  /**
   * Zero-based position in `options`; null or undefined matches no row, so nothing is checked.
   */
  selectedIndex?: number | null;
  onSelectOption?: (text: string, index: number) => void;
  /**
   * A ready-made element placed under the list, inside the panel. Pressing it does not close the
   * sheet unless its own handler does so.
   */
  BottomBarButton?: React.ReactNode;
  /**
   * Applied after `styles.top`, so it can change the backdrop's share of the height or its
   * dimming.
   */
  customViewStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the area that holds the whole panel, not to the single rows.
   */
  customItemContainerStyle?: StyleProp<ViewStyle>;
};

/** The "Select Option" bottom sheet. */
export default function DropDownModal({
  modalVisible,
  setModalVisible,
  options = [],
  selectedIndex,
  onSelectOption,
  BottomBarButton,
  customViewStyle,
  customItemContainerStyle,
}: DropDownModalProps) {
  const { Colors } = useThemeColors();
  // Without a setter this does nothing, and the sheet stays as `modalVisible` says.
  const close = () => setModalVisible?.(false);
  return (
    <Modal transparent animationType="slide" visible={modalVisible}>
      <SafeAreaView style={styles.fill}>
        <TouchableOpacity
          style={[styles.top, customViewStyle]}
          activeOpacity={1}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="dropdown.backdrop"
        />
        <View style={[styles.bottom, customItemContainerStyle]}>
          <View style={[styles.panel, { backgroundColor: Colors.PageWhiteBackground }]}>
            <View style={[styles.head, { borderBottomColor: Colors.borderGrey }]}>
              <BoldText style={{ fontSize: moderateScale(16) }}>Select Option</BoldText>
              <TouchableOpacity
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="dropdown.close"
              >
                <Image source={Images.Common.CloseGrey} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
            <FlatList
              data={options}
              keyExtractor={(item, index) => `${item}-${index}`}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
              bounces={false}
              renderItem={({ item, index }) => {
                // Compared by position and not by text, so of two options with the same text only
                // one is marked. With `selectedIndex` 0 the first row is checked, because the
                // strict comparison does not treat 0 as unset.
                const checked = index === selectedIndex;
                return (
                  <TouchableOpacity
                    style={styles.row}
                    onPress={() => {
                      // Reported before closing, so the callback still runs with the sheet open;
                      // the drop-down tests check this order.
                      onSelectOption?.(item, index);
                      close();
                    }}
                    accessibilityRole="button"
                    accessibilityState={{ selected: checked }}
                    testID={`dropdown.option.${index}`}
                  >
                    <BoldText
                      style={{ fontSize: moderateScale(14), width: checked ? '90%' : '100%' }}
                    >
                      {item}
                    </BoldText>
                    {checked && (
                      <Image
                        source={Images.Common.CheckBlue}
                        style={styles.check}
                        testID="dropdown.check"
                      />
                    )}
                  </TouchableOpacity>
                );
              }}
            />
            {BottomBarButton}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The backdrop and the lower area split the height 0.4 to 0.6 and share one dim colour, so the
 * dimming also shows behind the panel's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 0.4, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { flex: 0.6, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    flex: 1,
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
  },
  head: {
    padding: moderateScale(15),
    borderBottomWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  closeIcon: { width: moderateScale(30), height: moderateScale(30), marginLeft: moderateScale(10) },
  list: { padding: moderateScale(15), flexGrow: 1 },
  row: { flexDirection: 'row', paddingVertical: 10, alignItems: 'center' },
  check: { width: moderateScale(30), height: moderateScale(30) },
});
