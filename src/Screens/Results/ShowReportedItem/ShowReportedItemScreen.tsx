/*
 * Shows the report handed over in the route params, without fetching anything itself. The report's
 * `itemType` decides between a bare empty view and the full page, where `ViewReportedItem` draws
 * the report and hands a pressed video back here for navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../Components/Common';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import type { ReportNode } from '../../../Components/ReportedFlatlistItem';
import { useThemeColors } from '../../../hooks/useThemeColors';
import ViewReportedItem from './components/ViewReportedItem';
import { reportedKindOf } from './showReportedItem.helpers';

/** Route `ShowReportedItemScreen`: one report with the question or video it was about. */
export default function ShowReportedItemScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // Missing params or a missing `item` become an empty object, so `itemType` reads as undefined
  // and the check below ends in the empty view instead of a throw.
  const node = ((route.params as { item?: ReportNode } | undefined)?.item ?? {}) as ReportNode & {
    item?: unknown;
  };
  // Returning before the header means an unsupported kind shows no title and no back arrow.
  if (!reportedKindOf(node.itemType)) return <View testID="reportedItem.empty" />;
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="reportedItem.screen"
    >
      <Header leftIcon={<BackArrow />} leftOnPress={() => navigation.goBack()} title="Reported" />
      <ScrollView contentContainerStyle={styles.content}>
        <ViewReportedItem
          item={node}
          type={node.itemType}
          onOpenVideo={(video) =>
            navigation.navigate('VideoScreen', { data: video, videoId: video.id })
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The 16 of side padding is cancelled by the -16 margin of `edgeToEdge` in `ViewReportedItem`, so
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
