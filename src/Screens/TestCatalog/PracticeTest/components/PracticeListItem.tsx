/*
 * Renders a few identical cards in a list that does not scroll, and answers a press on a card by
 * navigating to the topic screen by route name. No parameter goes with the navigation, so the
 * topic screen cannot tell which row was pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import ChevronRight from '../../../../Components/Common/icons/ChevronRight';
import { PencilSvgIcon } from '../../../../Components/Common/icons/SharedIcons';
import { RegularText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants/constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/**
 * Each string is both the list key and the end of a testID, so the strings must stay unique: '1'
 * gives practice.row.1.
 */
const ROWS = ['0', '1', '2'];

/** Three fixed subject rows, each leading to the topic screen. */
export default function PracticeListItem() {
  const { Colors } = useThemeColors();
  // ParamListBase accepts any route name, so the compiler does not check the one passed to
  // navigate below; it has to match the name registered in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(key) => key}
      scrollEnabled={false}
      renderItem={({ item }) => (
        <TouchableOpacity
          activeOpacity={TouchableOpacityValue}
          onPress={() => navigation.navigate('PracticeTestTopicScreen')}
          accessibilityRole="button"
          testID={`practice.row.${item}`}
        >
          <View style={[styles.box, { backgroundColor: Colors.PageWhiteBackground }]}>
            <View style={styles.square} />
            <View style={styles.texts}>
              <RegularText>Computer</RegularText>
              <View style={styles.line}>
                <PencilSvgIcon />
                <RegularText style={{ marginLeft: moderateScale(4) }}>Computer</RegularText>
              </View>
            </View>
            <ChevronRight />
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The texts column takes the width left between the fixed square and the chevron, which keeps the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    height: moderateScale(61),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(6),
  },
  square: { width: moderateScale(32), height: moderateScale(32), backgroundColor: 'blue' },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
});
