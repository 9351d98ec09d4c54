/*
 * Draws the explanatory blocks of the evaluation service, from the greeting to the questions.
 * Their content has different sources: the user's name comes from the store, the questions from a
 * fetching hook, the tips from the caller, and the facts are fixed here. The blocks hold no state
 * of their own and share only the styles at the end, so each can be placed without the others.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FAQ_TYPES } from '../../constants/constants';
import { useFetchFAQs, type Faq } from '../../hooks/useFetchFAQs';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import AccordionWrapper from '../Common/AccordionWrapper/AccordionWrapper';
import { DottedLine } from '../Common/DottedLine/DottedLine';
import {
  CalenderEvaluationIcon,
  EvaluationTimeIcon,
  UnlimitedEvaluationTime,
} from '../Common/icons/AnswerEvaluationIcons';
import MinusIconSVG from '../Common/icons/MinusIconSVG';
import PlusIconSVG from '../Common/icons/PlusIconSVG';
import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import ShowUploadedItemsList from './ShowUploadedItemsList';

/** "Hi <name>," over the title of the service. */
export function EvaluationScreenNameInfoComp() {
  // The optional chain covers a user who is not loaded yet, though userReducer itself must exist.
  // The type check below keeps a missing name from being printed as "undefined".
  const name = useAppSelector((state) => state.userReducer.userData?.me?.name);
  return (
    <View style={styles.centred}>
      <BoldText style={styles.greeting}>{`Hi ${typeof name === 'string' ? name : ''},`}</BoldText>
      <BoldText style={styles.heading}>
        Get Your VARE Answer Evaluated by Interview Appeared Mentor
      </BoldText>
    </View>
  );
}

/**
 * The label is also the React key, so no two facts may share one. The line break inside each label
 * splits it over two centred lines. Icon is capitalised because JSX treats a lower-case tag as a
 * built-in element.
 */
const FACTS = [
  { Icon: EvaluationTimeIcon, label: 'Evaluation Time\nMax. 3 Hours' },
  { Icon: CalenderEvaluationIcon, label: 'Available\n24 x 7' },
  { Icon: UnlimitedEvaluationTime, label: 'Unlimited\nEvaluation' },
];

/** The three facts of the service, each under its badge. */
export function EvaluationInfoComp() {
  return (
    <View style={styles.facts}>
      {FACTS.map(({ Icon, label }) => (
        <View key={label} style={styles.fact}>
          <Icon width={moderateScale(70)} height={moderateScale(70)} />
          <LightText style={styles.factLabel}>{label}</LightText>
        </View>
      ))}
    </View>
  );
}

/**
 * A missing or empty label or description is skipped, but the tip keeps its number.
 * showUploadSampleList puts the sample strip below the tip's text.
 */
type Tip = { label?: string | null; description?: string | null; showUploadSampleList?: boolean };

/** A headed list of numbered tips ("01", "02" …); one of them may carry the sample pictures. */
export function TipsToAnswerComponent({
  headerLabel,
  data = [],
  containerCustomStyle,
}: {
  headerLabel: string;
  /**
   * Drawn in the order given, with the number taken from the position behind a fixed zero: index 0
   * gives "01" and index 8 gives "09", so the two-digit form holds for up to nine tips. The
   * position is also the key, which suits a list that is not reordered.
   */
  data?: readonly Tip[];
  /**
   * Applied last, so it can override the block's own padding and top border.
   */
  containerCustomStyle?: StyleProp<ViewStyle>;
}) {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.block, { borderTopColor: Colors.borderColor }, containerCustomStyle]}>
      <BoldText style={styles.blockHeading}>{headerLabel}</BoldText>
      {data.map((tip, index) => (
        <View key={index}>
          <View style={styles.tip}>
            <View style={[styles.number, { backgroundColor: Colors.lightGreyBlack }]}>
              <RegularText semiBold>{`0${index + 1}`}</RegularText>
            </View>
            <View style={styles.tipTexts}>
              {tip.label ? <BoldText style={styles.tipLabel}>{tip.label}</BoldText> : null}
              {tip.description ? <LightText>{tip.description}</LightText> : null}
            </View>
          </View>
          {tip.showUploadSampleList ? <ShowUploadedItemsList dummyData /> : null}
        </View>
      ))}
    </View>
  );
}

/** The service's questions and answers, from the server, one open at a time. */
export function ShowFrequentlyAskedQuestions() {
  const { Colors } = useThemeColors();
  // The type passed here decides which group of questions is requested.
  const { faqData } = useFetchFAQs(FAQ_TYPES.PAYMENT);
  // The data may be absent and the list may hold nulls, so both are reduced to an array of real
  // entries: no data gives [], and [faq, null] gives [faq]. The type guard lets the render
  // functions below read title and details without checks.
  const faqs = (faqData?.faqs ?? []).filter((f): f is Faq => Boolean(f));
  // The heading is drawn even when there are no questions. The default expanded item is -1, which
  // is no position in the list, so no question is named as open at the start. isOpen then chooses
  // between the minus and the plus icon.
  return (
    <View style={[styles.block, { borderTopColor: Colors.borderColor }]} testID="evaluationFaqs">
      <BoldText style={styles.blockHeading}>Frequently Asked Questions</BoldText>
      <AccordionWrapper<Faq>
        sections={faqs}
        defaultExpandedItem={-1}
        renderHeader={(faq, _position, isOpen) => (
          <View style={styles.question}>
            <LightText style={styles.questionText}>{faq.title}</LightText>
            {isOpen ? <MinusIconSVG /> : <PlusIconSVG />}
          </View>
        )}
        renderContent={(faq) => (
          <View>
            <LightText style={{ color: Colors.lightBlackText }}>{faq.details}</LightText>
            <DottedLine />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The number badge is a circle because its radius of 16 is half its side of 32, so change them
 * together. The flex of 1 on tipTexts and questionText makes long text wrap in the room left
 * beside the badge or icon.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: moderateScale(16) },
  greeting: { fontSize: moderateScale(16) },
  heading: { textAlign: 'center', fontSize: moderateScale(18), marginTop: moderateScale(6) },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: moderateScale(16),
  },
  fact: { alignItems: 'center' },
  factLabel: { textAlign: 'center', marginTop: moderateScale(6) },
  block: {
    borderTopWidth: 1,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(16),
  },
  blockHeading: { fontSize: moderateScale(16), marginBottom: moderateScale(10) },
  tip: { flexDirection: 'row', marginBottom: moderateScale(10) },
  number: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(10),
  },
  tipTexts: { flex: 1 },
  tipLabel: { fontSize: moderateScale(13) },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(10),
  },
  questionText: { flex: 1, marginRight: moderateScale(8) },
});
