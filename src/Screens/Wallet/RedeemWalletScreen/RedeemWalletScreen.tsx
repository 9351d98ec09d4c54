/*
 * Shows the wallet balance, offers a withdrawal when there is something to pay, and lists payouts
 * beneath. Mounting the screen asks the server for the balance; the answer lands in state, and the
 * card text, the note and the button are all worked out from that state during render. When the
 * withdrawal sheet calls back, the payout list's flag is raised and the balance is asked for
 * again. First load, retry and reload share one request path, where a counter lets the newest
 * request win over slower older ones.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PARTNER_REDEEMABLE_AMOUNT } from '../../../api/documents';
import Button from '../../../Components/Common/Button/Button';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import InfoAlertGrey from '../../../Components/Common/icons/InfoAlertGrey';
import Loader from '../../../Components/Common/Loader/Loader';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { BoldText, LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useRetryWhenShown } from '../../../hooks/useLoadState';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import RedeemList from '../RedeemList/RedeemList';
import {
  balanceText,
  payablePaise,
  showsBalanceNote,
  UNREADABLE_BALANCE_MESSAGE,
  walletAmountOf,
} from '../wallet.helpers';
import WithrawModal from '../WithrawModal/WithrawModal';

/**
 * Each level may be missing or null, so a request can succeed and still bring no figure.
 */
type Answer = { me?: { redeemableAmount?: number | null } | null };

/** The wallet: the balance the server holds, the withdrawal sheet and the latest payouts. */
export default function RedeemWalletScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  useBackButtonPressHandler();
  // null covers three cases: nothing answered yet, an answer without a number, and a failed
  // request. `balanceFailed` tells the last one apart.
  const [balance, setBalance] = useState<number | null>(null);
  // Starts true so that the button is disabled from the first render, before the effect has sent
  // anything.
  const [loading, setLoading] = useState(true);
  // the balance could not be asked for: the card says so instead of showing a figure
  const [balanceFailed, setBalanceFailed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [redeenderList, setRerenderList] = useState(false);
  // only the latest balance request may set the card
  const latest = useRef(0);

  const loadBalance = useCallback(async () => {
    latest.current += 1;
    const mine = latest.current;
    // Ends as a number, as null when the server answered without one, or as undefined when the
    // request failed. Because the catch swallows the rejection, the lines below still run and the
    // loader comes down after a failure too.
    const amount = await client
      .query<Answer>({ query: PARTNER_REDEEMABLE_AMOUNT, fetchPolicy: 'no-cache' })
      .then(({ data }) => data?.me?.redeemableAmount ?? null)
      .catch(() => undefined);
    // Requests can overlap: if a retry is number 2 while number 1 is pending, a late answer to 1
    // finds `latest` at 2 and leaves the state alone. The loader then stays up until request 2
    // settles.
    if (mine !== latest.current) return;
    setBalanceFailed(amount === undefined);
    // A failure also drops the figure held before, so nothing below works from an old balance.
    setBalance(typeof amount === 'number' ? amount : null);
    setLoading(false);
  }, [client]);

  useEffect(() => {
    void loadBalance();
  }, [loadBalance]);

  const onSucessCallBack = useCallback(() => {
    // This screen never lowers the flag again; its setter is handed to RedeemList together with
    // the value.
    setRerenderList(true);
    setLoading(true);
    void loadBalance();
  }, [loadBalance]);

  // Serves both the retry on the card and `useRetryWhenShown`. `balanceFailed` stays true while
  // the new request runs, so the card keeps its failure text until the answer arrives.
  const retryBalance = useCallback(() => {
    setLoading(true);
    void loadBalance();
  }, [loadBalance]);
  useRetryWhenShown(balanceFailed, retryBalance);

  const amount = walletAmountOf(balance);
  const canWithdraw = payablePaise(balance) > 0;
  // after a failed load the button stays as it was, doing nothing; a known balance with
  // nothing to pay, or one that cannot be read, offers no button
  const offersNothing = amount.kind === 'unreadable' || (amount.kind === 'paise' && !canWithdraw);

  // The note row is drawn even with nothing to say: empty, it keeps its minimum height, so the
  // button does not jump when a short note comes or goes. The unreadable case is tested first and
  // takes the place of the ordinary note.
  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground }]} testID="wallet.screen">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="Wallet"
      />
      <View style={styles.body}>
        <View style={[styles.card, { borderColor: Colors.borderGrey }]}>
          <LightText style={{ fontSize: moderateScale(12) }}>Total Wallet Amount</LightText>
          {balanceFailed ? (
            <ListLoadFailed onRetry={retryBalance} />
          ) : (
            <BoldText style={styles.balance} testID="wallet.balance">
              {balanceText(balance)}
            </BoldText>
          )}
          {amount.kind === 'unreadable' ? (
            <View style={styles.note} testID="wallet.amountError">
              <InfoAlertGrey
                width={moderateScale(24)}
                height={moderateScale(24)}
                color={Colors.redText}
              />
              <RegularText style={[styles.noteText, { color: Colors.red }]}>
                {UNREADABLE_BALANCE_MESSAGE}
              </RegularText>
            </View>
          ) : showsBalanceNote(balance) ? (
            <View style={styles.note} testID="wallet.note">
              <InfoAlertGrey
                width={moderateScale(24)}
                height={moderateScale(24)}
                color={Colors.lightBlackText}
              />
              <RegularText style={styles.noteText}>
                Redeem amount must be greater than Rs.0
              </RegularText>
            </View>
          ) : (
            <View style={styles.note} />
          )}
          <Button
            text="Withdraw Amount"
            testID="wallet.withdraw"
            disabled={loading || offersNothing}
            onPress={() => {
              // The button can be enabled with no balance known, as after a failed load, so the
              // tap checks again before it opens the sheet.
              if (canWithdraw) setModalVisible(true);
            }}
          />
        </View>
        <RedeemList
          showSeeAll
          status={null}
          redeenderList={redeenderList}
          setRerenderList={setRerenderList}
        />
      </View>
      <WithrawModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        withdrawAbleAmount={balance ?? 0}
        onSucessCallBack={onSucessCallBack}
        onOpenHistory={() => navigation.navigate('WalletPaymentHistoryScreen')}
      />
      <Loader visible={loading} backColor={Colors.black60} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: moderateScale(16) },
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: moderateScale(16),
    marginVertical: moderateScale(16),
  },
  balance: { fontSize: moderateScale(28), marginTop: moderateScale(4) },
  // as tall as its text: a message of several lines pushes the button down, never under it
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(42),
    paddingVertical: moderateScale(6),
  },
  noteText: { flexShrink: 1, fontSize: moderateScale(12), marginLeft: moderateScale(8) },
});
