/*
 * Presents the build's terms address in a sliding modal, with a title row above the page. It holds
 * no state: the parent decides through `visible` whether it shows, and each way of closing only
 * calls `onClose`. The sheet therefore stays open until the parent changes the flag.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Images from '../../../../Components/Common/Assets/Images';
import { BoldText } from '../../../../Components/Common/Texts/Texts';
import { BUILD_CONFIG } from '../../../../constants/buildConfig';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import WebPage from '../../../../Components/Common/WebPage';
import { Modal } from '../../../../Components/Common/Modal';

export type TermsSheetProps = { visible: boolean; onClose: () => void };

/** The full-screen sheet with the terms page; the close icon and the back button close it. */
export default function TermsSheet({ visible, onClose }: TermsSheetProps) {
  const { Colors } = useThemeColors();
  // `onRequestClose` is what Android calls for the back button while a modal is open, so it needs
  // the same handler as the icon. The icon has no text, hence its accessibility label.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.sheet, { backgroundColor: Colors.PageBackground }]}>
        <View style={styles.top}>
          <BoldText style={styles.title}>Terms and conditions</BoldText>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="signin.terms.close"
          >
            <Image source={Images.Common.CloseGrey} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <WebPage
            uri={BUILD_CONFIG.TERMS_AND_CONDITIONS}
            title="Terms and conditions"
            testID="signin.terms.page"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The two flex values add up to 100 and read as percentages of the height inside the safe area: of
 * 800 units, the title row gets 60 and the page 740.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  top: {
    flex: 7.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
  title: { fontSize: moderateScale(16) },
  close: { width: moderateScale(25), height: moderateScale(25) },
  body: { flex: 92.5 },
});
