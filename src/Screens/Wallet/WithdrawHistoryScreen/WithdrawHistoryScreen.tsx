/*
 * Shows one payout handed over by navigation, the history of its steps behind a toggle, the
 * tickets raised about it and a form for a new one. The payout itself is not fetched here: it is
 * drawn from the route parameter as it was when the screen was opened. Tickets, the typed message
 * and the sending state live in `usePayoutTickets`, which is keyed by the payout's id. Typing
 * updates the hook's message, which in turn drives the counter and enables the button; a
 * successful send clears the text and reloads the tickets.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import Button from '../../../Components/Common/Button/Button';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { BoldText, LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { camelizeFirst } from '../../../utils/text';
import StatusView from '../components/StatusView';
import {
  PaymentMethodMark,
  ShowMoreWalletIcon,
  SuccessTickIcon,
  VerticalLineBlackIcon,
  WalletErrorRedCrossIcon,
} from '../components/walletIcons';
import { getColors, walletDate, type PayoutRecord, type PayoutStep } from '../wallet.helpers';
import { usePayoutTickets, type PayoutTicket } from './usePayoutTickets';

/**
 * Shared by the input, which stops accepting text at this length, and the counter under it, so 12
 * typed characters read as 12/300. Changing it here keeps the two in step.
 */
export const TICKET_MAX_LENGTH = 300;

/**
 * Statuses that get the tick. PROCESSING and PENDING are among them, so a tick on a step does not
 * by itself mean that the payout succeeded.
 */
const TICKED = new Set(['SUCCESS', 'PROCESSING', 'PENDING', 'RECEIVED']);

/**
 * Matches the status exactly, in capitals. A missing or unlisted status gives an empty box of the
 * same size instead of nothing, so the connecting line and the text beside it stay aligned with
 * the other steps.
 */
function StepIcon({ status }: { status?: string | null }) {
  const size = moderateScale(12);
  if (status && TICKED.has(status)) return <SuccessTickIcon width={size} height={size} />;
  if (status === 'FAILED') return <WalletErrorRedCrossIcon width={size} height={size} />;
  return <View style={{ width: size, height: size }} />;
}

/**
 * The heading is drawn in any case, while an empty, null or missing value leaves out the text
 * under it. `size` is the unscaled font size; `moderateScale` is applied here, so callers must not
 * scale it first.
 */
function Pair({ heading, value, size }: { heading: string; value?: string | null; size: number }) {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.pair}>
      <BoldText style={{ fontSize: moderateScale(10), color: Colors.greyText }}>{heading}</BoldText>
      {value ? <RegularText style={{ fontSize: moderateScale(size) }}>{value}</RegularText> : null}
    </View>
  );
}

/**
 * Every field of a ticket may be missing. Without an id the value becomes an empty string rather
 * than a lone '#', and `Pair` then shows just the heading.
 */
function TicketStatusView({ ticket }: { ticket: PayoutTicket }) {
  const { Colors } = useThemeColors();
  // The status is kept in its display form and put back into capitals for the colour lookup, since
  // `getColors` is called with upper-case status names. A missing status becomes an empty string,
  // and the coloured text is then left out.
  const status = camelizeFirst(ticket.status ?? '');
  return (
    <View style={[styles.box, { borderColor: Colors.borderGrey }]} testID={`ticket.${ticket.id}`}>
      <BoldText style={{ fontSize: moderateScale(16) }}>Ticket Details</BoldText>
      <View style={styles.columns}>
        <View style={styles.fill}>
          <Pair heading="Ticket ID" value={ticket.id ? `#${ticket.id}` : ''} size={12} />
          <View style={styles.pair}>
            <BoldText style={{ fontSize: moderateScale(10), color: Colors.greyText }}>
              Ticket Status
            </BoldText>
            {status ? (
              <RegularText
                style={{
                  fontSize: moderateScale(12),
                  color: getColors(status.toUpperCase()).textColor,
                }}
              >
                {status}
              </RegularText>
            ) : null}
          </View>
        </View>
        <View style={styles.fill}>
          <Pair heading="Ticket Created" value={walletDate(ticket.createdAt)} size={12} />
          <Pair heading="Status Last Updated At" value={walletDate(ticket.updatedAt)} size={12} />
        </View>
      </View>
      <Pair heading="User Reported Message" value={ticket.message} size={10} />
      <Pair heading="Status Reason" value={ticket.statusRemarks} size={10} />
    </View>
  );
}

/** One payout with its steps and tickets, where a new ticket about it is raised. */
export default function WithdrawHistoryScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // The parameter is optional. Without it the payout is an empty object, so the screen still
  // renders: the amount is a bare '₹', the mode is blank, there are no steps, and the ticket hook
  // gets an undefined id.
  const payout = ((route.params as { selectedTrasactionItem?: PayoutRecord } | undefined)
    ?.selectedTrasactionItem ?? {}) as PayoutRecord;
  // Null entries are removed before rendering because the positions matter there. With three steps
  // left, indexes 0 and 1 get the connecting line and index 2 gets the closing rule. A null left
  // at the end would shift both, and reading its status would throw.
  const steps = (payout.statusHistory ?? []).filter((s): s is PayoutStep => !!s);
  // The steps start folded away and are not rendered at all until the toggle is pressed.
  const [showMore, setShowMore] = useState(false);
  // An untouched or just cleared message is undefined, shown as empty text and counted as 0.
  // `sending` adds a spinner but does not disable the button; a second tap during a request is
  // dropped inside `raise`.
  const { tickets, message, setMessage, sending, raise } = usePayoutTickets(payout.id);

  // Taps are set to 'handled' so that pressing Raise Ticket with the keyboard open reaches the
  // button at once instead of just closing the keyboard. The padding that keeps the input above
  // the keyboard is applied on iOS; other platforms get no behaviour from this view. Tickets
  // without an id fall back to their position as the key.
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="payoutDetail.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="Withdrawal History"
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.card, { borderColor: Colors.borderGrey }]}>
            <View style={styles.row}>
              <PaymentMethodMark type={payout.type} size={moderateScale(48)} />
              <View style={[styles.fill, styles.cardText]}>
                <View style={styles.line}>
                  <BoldText
                    style={{ fontSize: moderateScale(14) }}
                  >{`₹${payout.amount ?? ''}`}</BoldText>
                  <StatusView status={payout.status} />
                </View>
                <LightText style={styles.small}>{walletDate(payout.createdAt)}</LightText>
                <RegularText style={styles.small}>{`Mode: ${payout.type ?? ''}`}</RegularText>
              </View>
            </View>
            <View style={[styles.rule, { backgroundColor: Colors.borderGrey }]} />
            <RegularText style={styles.small}>{payout.message ?? ''}</RegularText>
          </View>
          <View style={[styles.details, { borderColor: Colors.borderGrey }]}>
            {showMore
              ? steps.map((step, index) => (
                  <View key={index} testID={`payoutDetail.step.${index}`}>
                    <View style={styles.row}>
                      <View style={styles.stepIcon}>
                        <StepIcon status={step.status} />
                        {index < steps.length - 1 ? <VerticalLineBlackIcon height={43} /> : null}
                      </View>
                      <View style={styles.fill}>
                        <View style={styles.line}>
                          <RegularText style={styles.stepTitle}>
                            {`Withdrawal request ${camelizeFirst(step.status ?? '')}`}
                          </RegularText>
                          <LightText style={[styles.tiny, { color: Colors.greyText }]}>
                            {walletDate(step.time)}
                          </LightText>
                        </View>
                        <LightText style={[styles.tiny, { color: Colors.greyText }]}>
                          {step.message ?? ''}
                        </LightText>
                      </View>
                    </View>
                    {index === steps.length - 1 ? (
                      <View style={[styles.rule, { backgroundColor: Colors.borderGrey }]} />
                    ) : null}
                  </View>
                ))
              : null}
            <TouchableOpacity
              activeOpacity={TouchableOpacityValue}
              onPress={() => setShowMore((v) => !v)}
              style={styles.toggle}
              testID="payoutDetail.showMore"
            >
              <RegularText style={{ color: Colors.tabBlue, fontSize: moderateScale(12) }}>
                {showMore ? 'Show Less' : 'Show More'}
              </RegularText>
              <ShowMoreWalletIcon up={showMore} />
            </TouchableOpacity>
          </View>
          {tickets.map((ticket, index) => (
            <TicketStatusView key={ticket.id ?? index} ticket={ticket} />
          ))}
          <BoldText style={[styles.label, { color: Colors.greyText }]}>
            Describe your concern
          </BoldText>
          <TextInput
            multiline
            value={message ?? ''}
            onChangeText={setMessage}
            maxLength={TICKET_MAX_LENGTH}
            placeholder="Write here..."
            placeholderTextColor={Colors.greyText}
            textAlignVertical="top"
            keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
            testID="payoutDetail.ticketText"
            style={[styles.ticketBox, { borderColor: Colors.borderGrey, color: Colors.blackFont }]}
          />
          <LightText style={styles.count} testID="payoutDetail.count">
            {`${message?.length ?? 0}/${TICKET_MAX_LENGTH}`}
          </LightText>
          <Button
            text="Raise Ticket"
            testID="payoutDetail.raise"
            disabled={!message}
            onPress={() => void raise()}
            loader={sending ? <ActivityIndicator color={Colors.white} /> : null}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `card` and `details` are meant to be read as one box: the card rounds just its top corners and
 * its lower border serves as the divider, which is why `details` has no top border. `stepTitle` is
 * capped in width so that a long status wraps and leaves room for the date on the same line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: moderateScale(16) },
  card: {
    borderWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: moderateScale(12),
  },
  details: {
    borderWidth: 1,
    borderTopWidth: 0,
    padding: moderateScale(12),
    marginBottom: moderateScale(16),
  },
  row: { flexDirection: 'row' },
  cardText: { marginLeft: moderateScale(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: moderateScale(12), marginTop: moderateScale(2) },
  tiny: { fontSize: moderateScale(10) },
  rule: { height: 1, marginVertical: moderateScale(8) },
  stepIcon: { alignItems: 'center', marginRight: moderateScale(8) },
  stepTitle: { fontSize: moderateScale(12), maxWidth: moderateScale(170) },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: moderateScale(12),
    marginBottom: moderateScale(12),
  },
  columns: { flexDirection: 'row', marginTop: moderateScale(8) },
  pair: { marginBottom: moderateScale(8) },
  label: { fontSize: moderateScale(14), marginBottom: moderateScale(8) },
  ticketBox: {
    borderWidth: 1,
    borderRadius: 8,
    height: moderateScale(80),
    padding: moderateScale(8),
  },
  count: { alignSelf: 'flex-end', marginVertical: moderateScale(6) },
});
