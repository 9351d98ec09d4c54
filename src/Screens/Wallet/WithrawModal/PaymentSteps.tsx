/*
 * Draws the parts of the withdrawal sheet: numbered steps, the choice between UPI and bank
 * transfer, and the form or saved account for each. Nothing is stored here; values, setters and
 * actions come from the caller, for the two forms as one `sheet` object. Each form asks
 * `accountToPay` for a saved account of its type: if there is one it is shown with a delete
 * button, otherwise the inputs and the verify button appear. The strings 'UPI' and 'BANK' tie
 * tiles, lookups and callbacks together, so they must match everywhere.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { hitslopValue } from '../../../Components/Common/hitslopValue';
import { BoldText, RegularText } from '../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import {
  AccountDeleteIcon,
  AccountSelectCheckedBox,
  PaymentMethodMark,
  PaymentSelectCheckBox,
} from '../components/walletIcons';
import { accountToPay, inputLimitOf, type BankForm, type PayoutAccount } from '../withdraw.helpers';
import type { useWithdrawSheet } from './useWithdrawSheet';

/**
 * Taken from the hook's return value, so a change there shows up here as a type error. The import
 * is type-only and adds no runtime dependency on the hook.
 */
type Sheet = ReturnType<typeof useWithdrawSheet>;

/** One numbered step, with the green line down to the next. */
export function Step({
  number,
  line = false,
  children,
}: {
  number: number;
  /**
   * Off by default, which suits the last step, as nothing follows for the line to lead to.
   */
  line?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.stepRail}>
        <View style={styles.circle}>
          <BoldText style={styles.circleText}>{String(number)}</BoldText>
        </View>
        {line ? <View style={styles.greenLine} /> : null}
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * `type` is the value given to `setMode` and compared with `mode`; `label` is just the text, so it
 * can be reworded freely.
 */
const TILES = [
  { type: 'UPI', label: 'UPI' },
  { type: 'BANK', label: 'Bank Transfer' },
];

/**
 * The caller owns the selection. A `mode` that matches neither tile leaves both unchecked, and
 * pressing the selected tile calls `setMode` with the same value again.
 */
export function PaymentSelectView({
  mode,
  setMode,
}: {
  mode: string;
  setMode: (m: string) => void;
}) {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.tiles}>
      {TILES.map((tile) => (
        <TouchableOpacity
          key={tile.type}
          activeOpacity={TouchableOpacityValue}
          accessibilityRole="radio"
          accessibilityState={{ selected: mode === tile.type }}
          aria-checked={mode === tile.type}
          testID={`withdraw.tile.${tile.type}`}
          onPress={() => setMode(tile.type)}
          style={[styles.tile, { borderColor: Colors.borderGrey }]}
        >
          <View style={styles.tileBox}>
            <PaymentSelectCheckBox checked={mode === tile.type} />
          </View>
          <PaymentMethodMark type={tile.type} size={moderateScale(32)} />
          <RegularText style={styles.small}>{tile.label}</RegularText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Has no unselected look: the checked mark is fixed, because the forms below render this box just
 * for the account that `accountToPay` picked. Deleting passes the type, not the account, so the
 * receiver has to work out which account is meant.
 */
export function AccountSelectViewBox({
  account,
  type,
  ondDeleteItem,
}: {
  account: PayoutAccount;
  type: string;
  ondDeleteItem: (type: string) => void;
}) {
  const { Colors } = useThemeColors();
  return (
    <View
      style={[styles.account, { borderColor: Colors.borderGrey }]}
      testID={`withdraw.account.${type}`}
    >
      <AccountSelectCheckedBox />
      <RegularText style={[styles.fill, styles.accountName]}>{account.name ?? ''}</RegularText>
      <TouchableOpacity
        onPress={() => ondDeleteItem(type)}
        hitSlop={hitslopValue}
        accessibilityRole="button"
        accessibilityLabel="Remove account"
        testID={`withdraw.account.${type}.delete`}
      >
        <AccountDeleteIcon color={Colors.color2E2D2D} />
      </TouchableOpacity>
    </View>
  );
}

function VerifyDetailsButton({
  type,
  onVerifyClick,
  showLoader,
}: {
  type: string;
  onVerifyClick: (type: string) => void;
  showLoader: boolean;
}) {
  // The width is the window's less 64 scaled units, read during render, so a changed window size
  // takes effect at the next render.
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      hitSlop={hitslopValue}
      activeOpacity={TouchableOpacityValue}
      accessibilityRole="button"
      aria-busy={showLoader}
      testID={`withdraw.verify.${type}`}
      onPress={() => {
        // The touchable is not disabled while the spinner shows, so this check is what keeps a
        // second tap from starting another verification.
        if (!showLoader) onVerifyClick(type);
      }}
      style={[
        styles.verify,
        {
          backgroundColor: Colors.yellowColor,
          width: Dimensions.get('window').width - moderateScale(64),
        },
      ]}
    >
      {showLoader ? <ActivityIndicator color={Colors.blackFont} /> : <BoldText>Verify</BoldText>}
    </TouchableOpacity>
  );
}

export function AddUpiDetails({ sheet }: { sheet: Sheet }) {
  const { Colors } = useThemeColors();
  // A saved UPI account replaces the input and the button altogether; a new ID can be typed once
  // the lookup finds none. An unset `vpa` is shown as an empty string so that the input stays
  // controlled.
  const saved = accountToPay('UPI', sheet.accounts);
  return (
    <View>
      <BoldText style={styles.title}>{'Select UPI ID '}</BoldText>
      {saved ? (
        <AccountSelectViewBox account={saved} type="UPI" ondDeleteItem={sheet.ondDeleteItem} />
      ) : (
        <>
          <TextInput
            value={sheet.vpa ?? ''}
            onChangeText={sheet.setVpa}
            placeholder="Enter your UPI ID"
            placeholderTextColor={Colors.greyText}
            autoCapitalize="none"
            maxLength={inputLimitOf('vpa')}
            testID="withdraw.upi"
            style={[styles.boxInput, { borderColor: Colors.borderGrey, color: Colors.blackFont }]}
          />
          <VerifyDetailsButton
            type="UPI"
            onVerifyClick={sheet.onVerifyClick}
            showLoader={sheet.verifying}
          />
        </>
      )}
    </View>
  );
}

/**
 * One row per input, in display order. `key` does the work: it picks the value in the bank form,
 * the property to update, the length limit and the test id, so a new field must first exist in
 * `BankForm`. The numeric keyboard is a typing aid and not a check, as pasted text can still hold
 * other characters.
 */
const BANK_FIELDS: {
  label: string;
  placeholder: string;
  key: keyof BankForm;
  keyboardType?: KeyboardTypeOptions;
}[] = [
  { label: 'Enter Bank IFSC code*', placeholder: 'Ex: HDFC0000N1', key: 'ifsc' },
  { label: 'Enter Bank Name*', placeholder: 'Ex: HDFC', key: 'bankName' },
  { label: 'Account Holder Name*', placeholder: 'Ex: Neha Sharma', key: 'accountHolderName' },
  {
    label: 'Enter Bank Account Number*',
    placeholder: 'Enter account number',
    key: 'accountNumber',
    keyboardType: 'numeric',
  },
  {
    label: 'Re-enter Bank Account Number*',
    placeholder: 'Re-enter account number',
    key: 'reenteraccountNumber',
    keyboardType: 'numeric',
  },
];

/**
 * Each change builds on the latest form, not the one from this render, so updates in quick
 * succession do not overwrite each other. Typing in the IFSC field replaces `ifsc` and copies the
 * other fields as they are.
 */
export function AddBankDetails({ sheet }: { sheet: Sheet }) {
  const { Colors } = useThemeColors();
  // The same rule as for UPI: a saved account hides all the fields. Both forms read the same
  // `verifying` flag for their spinner.
  const saved = accountToPay('BANK', sheet.accounts);
  return (
    <View>
      <BoldText style={styles.title}>Enter Bank Details</BoldText>
      {saved ? (
        <AccountSelectViewBox account={saved} type="BANK" ondDeleteItem={sheet.ondDeleteItem} />
      ) : (
        <>
          {BANK_FIELDS.map((field) => (
            <View key={field.key} style={styles.field}>
              <RegularText style={styles.small}>{field.label}</RegularText>
              <TextInput
                value={sheet.bank[field.key]}
                onChangeText={(text) => sheet.setBank((form) => ({ ...form, [field.key]: text }))}
                placeholder={field.placeholder}
                placeholderTextColor={Colors.greyText}
                keyboardType={field.keyboardType ?? 'default'}
                maxLength={inputLimitOf(field.key)}
                testID={`withdraw.bank.${field.key}`}
                style={[
                  styles.lineInput,
                  { borderColor: Colors.borderGrey, color: Colors.blackFont },
                ]}
              />
            </View>
          ))}
          <VerifyDetailsButton
            type="BANK"
            onVerifyClick={sheet.onVerifyClick}
            showLoader={sheet.verifying}
          />
        </>
      )}
    </View>
  );
}

/**
 * The circle is round because its radius, 12, is half its side of 24. A row stretches its children
 * by default, so `stepRail` is as tall as the step's content and `greenLine`, with flex 1, fills
 * what is left below the circle; the minimum of 40 keeps the line visible when a step has little
 * or no content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  step: { flexDirection: 'row', marginTop: moderateScale(12) },
  stepRail: { alignItems: 'center', marginRight: moderateScale(12) },
  circle: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    backgroundColor: '#0ECCB3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#fff', fontSize: moderateScale(12) },
  greenLine: { flex: 1, width: 1, backgroundColor: '#0ECCB3', minHeight: moderateScale(40) },
  title: { fontSize: moderateScale(14), marginBottom: moderateScale(8) },
  tiles: { flexDirection: 'row', gap: moderateScale(12), marginBottom: moderateScale(12) },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    padding: moderateScale(12),
  },
  tileBox: { position: 'absolute', top: 6, right: 6 },
  small: { fontSize: moderateScale(12) },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: moderateScale(12),
    marginVertical: moderateScale(8),
  },
  accountName: { marginHorizontal: moderateScale(8) },
  boxInput: { borderWidth: 1, borderRadius: 8, padding: moderateScale(10), marginBottom: 12 },
  lineInput: { borderBottomWidth: 1, paddingVertical: moderateScale(6) },
  field: { marginBottom: moderateScale(12) },
  verify: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: moderateScale(12),
    alignSelf: 'center',
    marginVertical: moderateScale(8),
  },
});
