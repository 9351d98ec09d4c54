/*
 * Draws the withdrawal sheet as one of four pages picked by the hook's page value: the payment
 * form, a spinner, the success result, or a result for a failed, pending or unconfirmed payout.
 * State and server calls live in useWithdrawSheet; the component reads that object and hands it to
 * the step views, whose input goes back through its setters. On the form, steps 1 and 2 are drawn
 * whatever the mode, the third part depends on the mode, and the pay button needs an account to
 * pay. The frame's close and the Done button run the same reset, so the sheet leaves no polling
 * behind it.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../../Components/Common/Button/Button';
import Loader from '../../../Components/Common/Loader/Loader';
import { BoldText, RegularText } from '../../../Components/Common/Texts/Texts';
import { BUILD_CONFIG } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import SheetFrame from '../components/SheetFrame';
import StatusView from '../components/StatusView';
import { PaymentFailedIcon, SuccessTickIcon } from '../components/walletIcons';
import { REFERRAL_AMOUNT_LABEL, withdrawalAmountText } from '../wallet.helpers';
import { accountToPay, resultTexts } from '../withdraw.helpers';
import {
  AccountSelectViewBox,
  AddBankDetails,
  AddUpiDetails,
  PaymentSelectView,
  Step,
} from './PaymentSteps';
import { useWithdrawSheet } from './useWithdrawSheet';

/**
 * Replaces the usual processing text once a request got no answer. The first request may still
 * have been taken, hence the plea not to pay again.
 */
export const CHECKING_TEXT =
  'We are checking your payment with the server. Please do not pay again meanwhile.';

/**
 * Visibility belongs to the caller; the sheet can only ask for a change through setModalVisible.
 */
export type WithrawModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Shown in step 1, tested for a payable amount before the request, and given to the wallet check
   * when a request gets no answer.
   */
  withdrawAbleAmount: number;
  /**
   * Tells the caller to read the wallet again. It can run more than once for one payout: a success
   * calls it when the payout ends and again when the result page is closed.
   */
  onSucessCallBack: () => void;
  /** the way to the full history, offered when a request's answer was lost */
  onOpenHistory?: () => void;
};

/**
 * Serves the failed and pending results as well as the success: the caller supplies the icon and
 * the texts, and nothing in here depends on the outcome.
 */
function PaymentSuccessView({
  icon,
  h1,
  h2,
  onDone,
  extra,
}: {
  icon: React.ReactNode;
  h1: string;
  h2: string;
  onDone: () => void;
  /**
   * Drawn under Done; the failed page uses it for the history button.
   */
  extra?: React.ReactNode;
}) {
  return (
    <View style={styles.result} testID="withdraw.result">
      {icon}
      <BoldText style={styles.resultTitle}>{h1}</BoldText>
      <RegularText style={styles.resultText}>{h2}</RegularText>
      <Button text="Done" onPress={onDone} style={styles.wide} testID="withdraw.done" />
      {extra}
    </View>
  );
}

/** The withdrawal sheet: the whole balance to one saved account, followed until it ends. */
export default function WithrawModal({
  modalVisible,
  setModalVisible,
  withdrawAbleAmount,
  onSucessCallBack,
  onOpenHistory,
}: WithrawModalProps) {
  const { Colors } = useThemeColors();
  // Runs as long as this component is mounted, even while modalVisible is false, so the accounts
  // are loaded per mount and not per opening.
  const sheet = useWithdrawSheet({ withdrawAbleAmount, setModalVisible, onSucessCallBack });
  const { mode, page, accounts } = sheet;
  // The same helper with the same inputs picks the account inside withrawAmountRequest, so the
  // account that brings up the button is the one that gets paid. With two UPI accounts saved, the
  // first in the list is taken.
  const payTo = accountToPay(mode, accounts);
  // Null for a success, so the failed page is drawn only when the page value and its texts are
  // both there.
  const failed = resultTexts(sheet.end);
  const iconSize = moderateScale(80);

  // The close handler is the hook's reset, not a bare setModalVisible(false): it stops the polling
  // and puts the form back for the next opening. The Loader comes last so that it can cover
  // whichever page is showing.
  return (
    <SheetFrame
      visible={modalVisible}
      onClose={sheet.onPaymentDoneButton}
      dimHeight="5%"
      testID="withdraw"
    >
      {page === 'paymentPage' ? (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Step number={1} line>
            <BoldText style={styles.title}>Total Amount to be Withdrawn</BoldText>
            <RegularText style={styles.note}>
              {`Total ${BUILD_CONFIG.APP} wallet amount will be transferred to selected payment mode`}
            </RegularText>
            <StatusView status={REFERRAL_AMOUNT_LABEL} />
            <BoldText
              style={styles.amount}
              testID="withdraw.amount"
            >{`₹ ${withdrawalAmountText(withdrawAbleAmount)}`}</BoldText>
          </Step>
          <Step number={2} line>
            <BoldText style={styles.title}>Select Payment Mode</BoldText>
            <PaymentSelectView mode={mode} setMode={sheet.setMode} />
          </Step>
          {mode === 'UPI' ? (
            <Step number={3}>
              <AddUpiDetails sheet={sheet} />
            </Step>
          ) : null}
          {mode === 'BANK' ? (
            <Step number={3}>
              <AddBankDetails sheet={sheet} />
            </Step>
          ) : null}
          {mode === 'PAYTM' && payTo ? (
            // a PAYTM account has no tile: its row shows what the button pays
            <AccountSelectViewBox
              account={payTo}
              type="PAYTM"
              ondDeleteItem={sheet.ondDeleteItem}
            />
          ) : null}
          {payTo ? (
            <Button
              text="Withdraw Amount"
              testID="withdraw.pay"
              style={styles.wide}
              onPress={() => void sheet.withrawAmountRequest()}
              loader={sheet.paying ? <ActivityIndicator color={Colors.white} /> : null}
            />
          ) : null}
        </ScrollView>
      ) : null}
      {page === 'processingPayment' ? (
        <View style={styles.result} testID="withdraw.processing">
          <ActivityIndicator size={40} color={Colors.tabBlue} />
          <RegularText style={styles.resultText}>
            {sheet.checking ? CHECKING_TEXT : 'We are initiating your request...'}
          </RegularText>
        </View>
      ) : null}
      {page === 'redeemSuccess' ? (
        <PaymentSuccessView
          icon={<SuccessTickIcon width={iconSize} height={iconSize} />}
          h1="Payment Successful!"
          h2={`Amount of ₹ ${withdrawalAmountText(sheet.requestedAmount)} has been transferred to your account.`}
          onDone={sheet.onPaymentDoneButton}
        />
      ) : null}
      {page === 'redeemFailed' && failed ? (
        <PaymentSuccessView
          icon={<PaymentFailedIcon width={iconSize} height={iconSize} color={failed.iconColor} />}
          h1={failed.title}
          h2={failed.text}
          onDone={sheet.onPaymentDoneButton}
          extra={
            sheet.lostRequest && onOpenHistory ? (
              <Button
                text="Withdraw History"
                testID="withdraw.history"
                style={styles.wide}
                onPress={() => {
                  // The sheet is reset and asked to hide before the history opens, so it does not
                  // stay over the next screen.
                  sheet.onPaymentDoneButton();
                  onOpenHistory();
                }}
              />
            ) : null
          }
        />
      ) : null}
      <Loader visible={sheet.overlay} backColor="rgba(0, 0, 0, 0.6)" />
    </SheetFrame>
  );
}

/**
 * The sizes are scaled once, when the module loads. The result style is shared by the spinner and
 * the result pages, which keeps their content centred in the same way.
 */
const styles = StyleSheet.create({
  title: { fontSize: moderateScale(14), marginBottom: moderateScale(6) },
  note: { fontSize: moderateScale(12), marginBottom: moderateScale(8) },
  amount: { fontSize: moderateScale(24), marginTop: moderateScale(8) },
  wide: { marginVertical: moderateScale(16) },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(16) },
  resultTitle: { fontSize: moderateScale(18), marginTop: moderateScale(16) },
  resultText: { fontSize: moderateScale(14), marginTop: moderateScale(8), textAlign: 'center' },
});
