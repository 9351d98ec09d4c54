/*
 * Shows one payout in a sheet: its amount, its payment mode, a row for each step of its status
 * history, and a ticket button unless it succeeded. It keeps no state of its own: the caller
 * supplies the payout and the visibility, and closing only calls the caller's setter.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../../Components/Common/Button/Button';
import { BoldText, LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import { moderateScale } from '../../../utils/scaling';
import { camelizeFirst } from '../../../utils/text';
import AmountViewComponent from '../components/AmountViewComponent';
import SheetFrame from '../components/SheetFrame';
import {
  EmptyCircleIcon,
  PaymentFailedIcon,
  PendingIcon,
  SuccessTickIcon,
  VerticalLineIcon,
} from '../components/walletIcons';
import { walletDate, type PayoutRecord, type PayoutStep } from '../wallet.helpers';

export type WithrawStatusModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Null is allowed: the sheet then has no steps and an empty payment mode.
   */
  selectedTrasactionItem: PayoutRecord | null;
};

/**
 * PENDING and RECEIVED get the tick like SUCCESS; only PROCESSING gets the pending icon. A status
 * not named here, or none, falls through to the empty circle.
 */
function StepIcon({ status }: { status?: string | null }) {
  if (status === 'FAILED') return <PaymentFailedIcon />;
  if (status === 'PROCESSING') return <PendingIcon />;
  if (status === 'SUCCESS' || status === 'PENDING' || status === 'RECEIVED') {
    return <SuccessTickIcon />;
  }
  return <EmptyCircleIcon />;
}

/** One payout's steps, with the way to raise a ticket about it. */
export default function WithrawStatusModal({
  modalVisible,
  setModalVisible,
  selectedTrasactionItem: payout,
}: WithrawStatusModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const close = () => setModalVisible(false);
  // Absent entries are removed before the rows are drawn, because the connecting line depends on
  // the row count. Two steps with a null between them become two rows: index 0 is less than 1 and
  // gets a line, index 1 is the last and gets none.
  const steps = (payout?.statusHistory ?? []).filter((s): s is PayoutStep => !!s);
  return (
    <SheetFrame visible={modalVisible} onClose={close} dimHeight="25%" testID="payoutStatus">
      <ScrollView bounces={false}>
        <AmountViewComponent amount={payout?.amount} />
        <RegularText style={styles.mode}>
          {'Payment mode: '}
          <BoldText style={{ fontSize: moderateScale(16) }}>{payout?.type ?? ''}</BoldText>
        </RegularText>
        {steps.map((step, index) => (
          <View key={index} style={styles.step} testID={`payoutStatus.step.${index}`}>
            <View style={styles.iconColumn}>
              <StepIcon status={step.status} />
              {index < steps.length - 1 ? <VerticalLineIcon /> : null}
            </View>
            <View style={styles.fill}>
              <BoldText style={{ fontSize: moderateScale(16) }}>
                {`Withdrawal Request ${camelizeFirst(step.status ?? '')}`}
              </BoldText>
              {step.message ? (
                <RegularText style={{ fontSize: moderateScale(12) }}>{step.message}</RegularText>
              ) : null}
              <LightText style={{ fontSize: moderateScale(10) }}>{walletDate(step.time)}</LightText>
            </View>
          </View>
        ))}
        {payout?.status !== 'SUCCESS' ? (
          <Button
            text="Raise Ticket"
            testID="payoutStatus.raiseTicket"
            style={styles.button}
            onPress={() => {
              // Closes before navigating, so the sheet does not stay over the next screen. The
              // payout travels as a route parameter under the name selectedTrasactionItem, which
              // the receiving screen has to read by the same name.
              close();
              navigation.navigate('WithdrawHistoryScreen', { selectedTrasactionItem: payout });
            }}
          />
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The fill style gives the texts the width left beside the icon column, so a long message wraps
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  mode: { fontSize: moderateScale(14), marginBottom: moderateScale(16) },
  step: { flexDirection: 'row' },
  iconColumn: { alignItems: 'center', marginRight: moderateScale(12) },
  button: { marginVertical: moderateScale(20) },
});
