/*
 * Turns one answer record into a card. Helpers read the pictures, the result's PDF address, the
 * reason and the steps out of the loosely typed record, and the card draws what they return. The
 * card holds no state of its own: the expand button passes the pictures up to the parent, which
 * owns the viewer.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import PdfDownloadEvaluationButton from '../../../Components/AnswerEvaluation/PdfDownloadEvaluationButton';
import FastImageComponent from '../../../Components/Common/FastImageComponent/FastImageComponent';
import {
  EvaluatedIcon,
  FullScreenIcon,
  GreenCheckCorrectIcon,
  RedCrossIncorrectIcon,
  UnderReviewIcon,
} from '../../../Components/Common/icons/AnswerEvaluationIcons';
import { LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import {
  reasonOf,
  resultPdfUrlOf,
  statusStepsOf,
  submittedOnText,
  type StepIcon,
} from '../../../services/answerEvaluation/statusSteps';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import type { ViewerImage } from './FullSizeScreenViewer';

/**
 * Typed as a full Record, so adding a step icon to the service's type fails to compile until it
 * gets a component here.
 */
const STEP_ICONS: Record<StepIcon, typeof GreenCheckCorrectIcon> = {
  check: GreenCheckCorrectIcon,
  cross: RedCrossIncorrectIcon,
  underReview: UnderReviewIcon,
  pending: EvaluatedIcon,
};

/**
 * The record's type promises nothing about this field. A missing or non-array value gives an empty
 * list, and empty entries are dropped: [null, a] becomes [a]. Code further on can therefore read
 * item.url without a null check on the item.
 */
const imagesOf = (record: AnyRecord): ViewerImage[] =>
  Array.isArray(record.images) ? record.images.filter(Boolean) : [];

/**
 * Placed absolutely with just its right edge set; the caller supplies the vertical position
 * through customStyle, which comes last in the style array and so wins over the defaults.
 */
export function FullScreenViewUI({
  onPress,
  customStyle,
}: {
  onPress: () => void;
  customStyle?: object;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.expand, customStyle]}
      accessibilityRole="button"
      accessibilityLabel="View pictures"
      testID="answerExpand"
    >
      <FullScreenIcon width={moderateScale(32)} height={moderateScale(32)} />
    </TouchableOpacity>
  );
}

/** One uploaded answer: its pictures, when it was sent, its steps and its evaluated copy. */
export default function AnswerCard({
  record,
  onOpenViewer,
}: {
  record: AnyRecord;
  /**
   * Receives the filtered pictures, which may be an empty array when the record has none.
   */
  onOpenViewer: (images: ViewerImage[]) => void;
}) {
  const { Colors } = useThemeColors();
  // The picture keys join the id with the index, because two pictures without an id would
  // otherwise both be "undefined"; with it they are "undefined-0" and "undefined-1".
  const images = imagesOf(record);
  // Decides two things below: whether the PDF button is shown, and how far up the expand button
  // sits. The bottom offset is 66 scaled units with a PDF and 86 without, measured from the lower
  // edge of the text block, since that is the button's parent.
  const pdfUrl = resultPdfUrlOf(record);
  const reason = reasonOf(record);
  const size = moderateScale(150);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: Colors.PageWhiteBackground, borderColor: Colors.borderColor },
      ]}
      testID={`answerCard.${String(record.id)}`}
    >
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(image, index) => `${String(image.id)}-${index}`}
        renderItem={({ item }) => (
          <FastImageComponent
            source={{ uri: item.url }}
            style={[styles.picture, { width: size, height: size }]}
            resizeMode="stretch"
          />
        )}
      />
      <View style={styles.texts}>
        <RegularText style={styles.date}>{submittedOnText(record.createdAt as string)}</RegularText>
        {reason ? (
          <LightText
            style={[styles.reason, { color: Colors.colorE30F0B }]}
          >{`Reason : ${reason}`}</LightText>
        ) : null}
        <View style={styles.steps}>
          {statusStepsOf(record.status).map((step) => {
            const Icon = STEP_ICONS[step.icon];
            // A step names its colour by a key of the theme's palette, so the same step follows
            // the light and dark themes. Icon and label share the value.
            const colour = Colors[step.colour];
            return (
              <View key={step.label} style={styles.step} testID={`answerStep.${step.icon}`}>
                <Icon color={colour} width={moderateScale(18)} height={moderateScale(18)} />
                <LightText style={[styles.stepLabel, { color: colour }]}>{step.label}</LightText>
              </View>
            );
          })}
        </View>
        <PdfDownloadEvaluationButton
          item={record}
          downloadUrl={pdfUrl}
          showPDFDownloadButton={Boolean(pdfUrl)}
        />
        <FullScreenViewUI
          onPress={() => onOpenViewer(images)}
          customStyle={{ bottom: moderateScale(pdfUrl ? 66 : 86) }}
        />
      </View>
    </View>
  );
}

/**
 * The expand style is absolute within the text block, not the whole card, so moving the button to
 * another parent changes what its offsets are measured from.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
  },
  picture: { borderRadius: moderateScale(6), marginRight: moderateScale(8) },
  texts: { marginTop: moderateScale(10) },
  date: { fontSize: moderateScale(12) },
  reason: { marginTop: moderateScale(4) },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(10) },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepLabel: { marginLeft: moderateScale(4), fontSize: moderateScale(11) },
  expand: { position: 'absolute', right: moderateScale(10) },
});
