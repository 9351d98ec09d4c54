/*
 * Draws the disclaimer text and, under it, a pressable line with the address of the sources, both
 * coloured by the current theme. A press hands that address to openExternalUrl along with the
 * schemes http and https.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoldText } from '../../../Components/Common/Texts/Texts';
import { openExternalUrl } from '../../../Components/Common/WebViewHost/externalLinks';
import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { disclaimerText } from '../../../constants/texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** The foot of the home page: the disclaimer and the page naming the sources. */
export default function Disclaimer() {
  const { Colors } = useThemeColors();
  // One value serves as both the visible text and the press target, so what is read is what opens.
  const sources = BUILD_CONFIG.SOURCES_URL;
  return (
    <View
      style={[styles.block, { backgroundColor: Colors.disclaimerColor }]}
      testID="home.disclaimer"
    >
      <BoldText style={[styles.text, { color: Colors.lightBlackText2 }]}>{disclaimerText}</BoldText>
      <TouchableOpacity
        onPress={() => openExternalUrl(sources, ['http', 'https'])}
        testID="home.sources"
      >
        <BoldText style={[styles.text, { color: Colors.lightBlackText2 }]}>
          {'Sources:  '}
          <BoldText style={[styles.text, { color: Colors.tabBlue }]}>{sources}</BoldText>
        </BoldText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The scaling runs once, when the module loads, so these sizes do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  block: { padding: moderateScale(16) },
  text: { fontSize: moderateScale(11) },
});
