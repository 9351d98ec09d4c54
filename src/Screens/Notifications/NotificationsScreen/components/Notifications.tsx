/*
 * Puts the notifications screen's body together: filter chips on top, then either a skeleton or
 * the list, and a test sheet over them when one is open. Requests, paging, stored data and taps
 * are handled by useNotifications; this component adds only the fixed moment `now`, the day labels
 * and the skeleton layout. A chip or a pull down asks the hook for a new first page, the end of
 * the list asks for the next one, and the result comes back as a new listData.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import BottomLoader from '../../../../Components/Common/BottomLoader/BottomLoader';
import HorizontalFilter from '../../../../Components/Common/HorizontalFilter/HorizontalFilter';
import SkeletonContent from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import ProceedTestModal from '../../../../Components/ProceedTestModal';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { NOTIFICATION_CHIPS, rowLabels } from '../notifications.helpers';
import { useNotifications } from '../useNotifications';
import { NotificationCard } from './NotificationCard';
import NotificationRow from './NotificationRow';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const SKELETON_ROWS = 7;

/** The list under the notifications header: chips, day-labelled rows and paging. */
function Notifications({ navigation }: { navigation: Navigation }) {
  const { Colors } = useThemeColors();
  const { width } = useWindowDimensions();
  const list = useNotifications(navigation);
  // ages are told from the moment the list opened
  const [now] = useState(() => Date.now());
  // Runs parallel to listData: labels[i] belongs above row i. Rows dated today, today and
  // yesterday give "Today", null, "Yesterday". It is worked out over the whole list, since a page
  // added later must not repeat a label already drawn.
  const labels = useMemo(() => rowLabels(list.listData, now), [list.listData, now]);
  // Rebuilt when the theme or the window width changes, because both are baked into the bones; the
  // key tells the otherwise equal bones apart.
  const skeleton = useMemo(
    () =>
      Array.from({ length: SKELETON_ROWS }, (_, i) => ({
        ...NotificationCard(Colors, width),
        key: `notification_${i}`,
      })),
    [Colors, width],
  );

  // A failed first page offers a retry only when there are no rows, as the list draws its empty
  // component just then; stored rows stay visible after a failure. The first drawing covers the
  // rows already stored, or up to 10 when there are none. A record without a string id is keyed by
  // its position. The sheet is mounted only while visible, so each opening starts afresh.
  return (
    <View style={styles.fill}>
      <HorizontalFilter
        data={NOTIFICATION_CHIPS as unknown as Record<string, unknown>[]}
        getItemName={(chip) => String(chip.label)}
        onChangeFilter={({ item }) => list.onChangeFilter(String(item.key))}
        style={{ flexGrow: 0, marginVertical: moderateScale(10) }}
        testID="notifications.chips"
      />
      {list.showSkeleton ? (
        <SkeletonContent
          isLoading
          layout={skeleton}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        />
      ) : (
        <FlatList
          data={list.listData}
          keyExtractor={(item, index) => (typeof item.id === 'string' ? item.id : `row_${index}`)}
          renderItem={({ item, index }) => (
            <NotificationRow
              item={item}
              index={index}
              label={labels[index] ?? null}
              now={now}
              onPress={list.onNotificationPress}
            />
          )}
          showsVerticalScrollIndicator={false}
          bounces={false}
          removeClippedSubviews={false}
          initialNumToRender={list.listData.length || 10}
          windowSize={1000}
          onEndReachedThreshold={0.1}
          onEndReached={() => void list.fetchMoreListData()}
          onRefresh={list.retry}
          refreshing={false}
          ListEmptyComponent={
            list.failed ? (
              <ListLoadFailed onRetry={list.retry} />
            ) : (
              <ListEmptyView hideView={list.firstPageLoading} />
            )
          }
          ListFooterComponent={list.loadingMore ? <BottomLoader /> : null}
          testID="notifications.list"
        />
      )}
      {list.sheet.visible ? (
        <ProceedTestModal
          modalVisible
          setModalVisible={list.closeSheet}
          navigation={navigation}
          testDetail={list.sheet.test}
        />
      ) : null}
    </View>
  );
}

export default memo(Notifications);

const styles = StyleSheet.create({ fill: { flex: 1 } });
