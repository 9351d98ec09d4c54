import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

type Props<T> = {
  title: string;
  testID: string;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (row: T, index: number) => string;
  /** whether an empty grid says "No data" (not while its answer is awaited) */
  showEmpty?: boolean;
  /** what stands between the header and the grid */
  above?: React.ReactNode;
  /** the grid's request failed: it offers to send it again instead of its empty view */
  onRetry?: (() => void) | null;
};

/** A school-book page: the header with the back arrow over a grid of two columns. */
export default function NcertGridPage<T>({
  title,
  testID,
  rows,
  renderItem,
  keyOf,
  showEmpty = false,
  above,
  onRetry = null,
}: Props<T>) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation();
  useBackButtonPressHandler();
  return (
    <View style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]} testID={testID}>
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={title}
      />
      {above}
      <FlatList
        data={rows}
        numColumns={2}
        keyExtractor={keyOf}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          onRetry ? (
            <ListLoadFailed onRetry={onRetry} />
          ) : showEmpty ? (
            <ListEmptyView mt={moderateScale(120)} />
          ) : null
        }
        renderItem={renderItem}
        testID={`${testID}.grid`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  row: { justifyContent: 'space-between', alignItems: 'stretch' },
});
