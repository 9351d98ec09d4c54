/*
 * Draws a fixed three-step guide from a table of texts and icons. Nothing is fetched and no state
 * is kept; the theme is the one input that changes between renders. The title row gets no amount,
 * so HeaderItemView draws the heading alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUILD_CONFIG } from '../../constants/buildConfig';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { LightText } from '../Common/Texts/Texts';
import HeaderItemView from './HeaderItemView';
import { EarnInstructionIcon1, EarnInstructionIcon2, EarnInstructionIcon3 } from './referralIcons';
import { referralStyles } from './referralStyles';

/**
 * Built once when the module loads, so the icon elements are reused by each render and the plan
 * name is read from BUILD_CONFIG at that moment. Theme colours cannot go in here because they come
 * from a hook; they are applied in the component. The step text doubles as the React key and must
 * stay unique.
 */
const STEPS = [
  {
    icon: <EarnInstructionIcon1 />,
    step: 'Step 1',
    instruction1: 'Share your referral code on  WhatsApp.',
    instruction2: 'Or simply click on copy & paste the message anywhere.',
  },
  {
    icon: <EarnInstructionIcon2 />,
    step: 'Step 2',
    instruction1: 'Your friend uses your referral code.',
    instruction2: `They get FLAT ₹50 OFF on ${BUILD_CONFIG.Drawer_plan_name} Subscription.`,
  },
  {
    icon: <EarnInstructionIcon3 />,
    step: 'Step 3',
    instruction1: 'You get ₹100 per referral. ',
    instruction2: 'Cash can be redeemed with no Upper limit.',
  },
];

/** The programme's three steps. */
export default function HowToEarnFromReferral() {
  const { Colors } = useThemeColors();
  return (
    <View testID="referral.howTo">
      <HeaderItemView h1="How to Earn ₹100 per referral" />
      <View
        style={[
          referralStyles.card,
          styles.card,
          { borderColor: Colors.lightBorderColor, backgroundColor: Colors.PageWhiteBackground },
        ]}
      >
        {STEPS.map(({ icon, step, instruction1, instruction2 }) => (
          <View key={step} style={styles.step}>
            {icon}
            <View style={styles.texts}>
              <LightText style={[styles.line, styles.label, { color: Colors.tabBlue }]}>
                {step}
              </LightText>
              <LightText style={[styles.line, styles.first, { color: Colors.black }]}>
                {instruction1}
              </LightText>
              <LightText style={[styles.line, styles.detail, { color: Colors.lightBlackText }]}>
                {instruction2}
              </LightText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each text takes line for its size and then label, first or detail for its weight. The maximum
 * width on detail makes a long second instruction wrap instead of running on beside the icon.
 */
const styles = StyleSheet.create({
  card: { padding: moderateScale(12) },
  step: { flexDirection: 'row', marginVertical: moderateScale(6) },
  texts: { marginLeft: moderateScale(12) },
  line: { fontSize: moderateScale(12) },
  label: { fontWeight: '700' },
  first: { fontWeight: '600' },
  detail: { fontWeight: '400', maxWidth: moderateScale(247) },
});
