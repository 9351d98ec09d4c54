import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import type { NcertEntry } from '../../../constants/ncertData';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import NcertBooksList from '../../Dashboard/Home/widgets/NcertBooks/NcertBooksList';

type Params = { label?: string; data?: readonly NcertEntry[] | null };

/** The school-book collections: English- and Hindi-medium books and the solutions. */
export default function NcertBooksScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { label, data } = (route.params ?? {}) as Params;
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="ncert.collections"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={label ?? ''}
      />
      <FlatList
        data={data ?? []}
        numColumns={2}
        keyExtractor={(item) => item.bookEntityType}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <NcertBooksList item={item} index={index} columnFlatlist />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: moderateScale(16) },
  row: { justifyContent: 'space-between', marginTop: moderateScale(14) },
});
