/*
 * Lists withdrawals from `useRedeemList` for one status, either as a section with a see-all
 * heading or as a plain list. The hook supplies the page, and `payoutRows` turns it into rows.
 * Reaching the end asks for more, and a raised flag from the parent triggers a refresh. Pressing a
 * row stores its record and opens the status sheet, which is mounted beside the list and serves
 * every row.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DottedLine } from '../../../Components/Common/DottedLine/DottedLine';
import SeeAllComponent from '../../../Components/Common/SeeAllComponent/SeeAllComponent';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { BoldText, LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { PaymentMethodMark } from '../components/walletIcons';
import StatusView from '../components/StatusView';
import WithrawStatusModal from '../WithrawStatusModal/WithrawStatusModal';
import { payoutRows } from '../redeemList.helpers';
import { walletDate, type PayoutRecord } from '../wallet.helpers';
import { useRedeemList } from './useRedeemList';

export type RedeemListProps = {
  /**
   * Handed to `useRedeemList`; null appears as `all` in the test ids.
   */
  status?: string | null;
  /**
   * Adds the heading and also makes the component draw nothing when there are no rows.
   */
  showSeeAll?: boolean;
  /**
   * A one-shot signal: true asks for a refresh, and the effect below lowers it again through
   * `setRerenderList`.
   */
  redeenderList?: boolean;
  setRerenderList?: (value: boolean) => void;
};

/** The user's withdrawals, newest first; a row opens its status sheet. */
export default function RedeemList({
  status = null,
  showSeeAll = false,
  redeenderList = false,
  setRerenderList,
}: RedeemListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { Colors } = useThemeColors();
  const { page, failed, retry, refresh, loadMore } = useRedeemList(status);
  const [chosen, setChosen] = useState<PayoutRecord | null>(null);
  // Kept apart from `chosen`, so closing the sheet does not clear the record it is showing.
  const [sheetOpen, setSheetOpen] = useState(false);

  // The flag is lowered at once, without waiting for the refresh to finish. Left at true, a second
  // request would set true over true, no dependency would change and the effect would not run
  // again.
  useEffect(() => {
    if (!redeenderList) return;
    void refresh();
    setRerenderList?.(false);
  }, [redeenderList, refresh, setRerenderList]);

  // Without a page there is either a failure to retry or nothing to draw yet. Once a page exists,
  // `failed` is no longer consulted and the rows stay visible.
  if (!page) {
    return failed ? (
      <View testID={`redeemList.${status ?? 'all'}`}>
        <ListLoadFailed onRetry={retry} />
      </View>
    ) : null;
  }
  const rows = payoutRows(page);
  // Hides the heading along with the empty list. Without `showSeeAll`, an empty page goes on to
  // the list's "No Transactions Found" text.
  if (!rows.length && showSeeAll) return null;

  // The heading stands outside the `FlatList`, so it stays put while rows scroll. Dotted lines go
  // between rows only: three rows get lines after indexes 0 and 1.
  return (
    <View style={styles.fill} testID={`redeemList.${status ?? 'all'}`}>
      {showSeeAll ? (
        <SeeAllComponent
          label="Withdrawal History"
          labelFontSize={14}
          onClickItem={() => navigation.navigate('WalletPaymentHistoryScreen')}
        />
      ) : null}
      <FlatList
        data={rows}
        bounces={false}
        overScrollMode="never"
        keyExtractor={(item, index) => item.id ?? String(index)}
        onEndReachedThreshold={0.1}
        onEndReached={() => void loadMore()}
        ListEmptyComponent={<ListEmptyView text="No Transactions Found" />}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            activeOpacity={TouchableOpacityValue}
            testID={`payoutRow.${index}`}
            onPress={() => {
              // React batches both updates from one press, so the sheet opens with this row's
              // record already in place.
              setChosen(item);
              setSheetOpen(true);
            }}
          >
            <View style={styles.row}>
              <View style={styles.mark}>
                <PaymentMethodMark type={item.type} size={moderateScale(36)} />
              </View>
              <View style={styles.fill}>
                <View style={styles.line}>
                  <BoldText
                    style={{ fontSize: moderateScale(14) }}
                  >{`₹${item.amount ?? ''}`}</BoldText>
                  <StatusView status={item.status} />
                </View>
                <View style={styles.line}>
                  <RegularText style={styles.small}>{`Mode: ${item.type ?? ''}`}</RegularText>
                  <LightText style={[styles.small, { color: Colors.greyText }]}>
                    {walletDate(item.createdAt)}
                  </LightText>
                </View>
                <LightText style={[styles.small, { color: Colors.greyText }]}>
                  {item.message ?? ''}
                </LightText>
              </View>
            </View>
            {index < rows.length - 1 ? <DottedLine /> : null}
          </TouchableOpacity>
        )}
      />
      <WithrawStatusModal
        modalVisible={sheetOpen}
        setModalVisible={setSheetOpen}
        selectedTrasactionItem={chosen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: moderateScale(12) },
  mark: { width: moderateScale(36), marginRight: moderateScale(12) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: moderateScale(4),
  },
  small: { fontSize: moderateScale(12) },
});
