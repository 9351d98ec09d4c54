/*
 * Shows a horizontal strip of either two fixed samples or the files picked for an answer.
 * dummyData selects the samples and takes precedence over any files; otherwise pickUpFileType
 * decides for the whole list between PDF rows and thumbnails. The component keeps no files itself:
 * a remove press reports a position, and the strip changes when the caller passes a new list.
 */
import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { imageType } from '../../constants/constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import type { PickedKind } from '../../services/answerEvaluation/uploadForm';
import type { UploadFile } from '../../services/platform/imagePicker';
import { moderateScale } from '../../utils/scaling';
import Images from '../Common/Assets/Images';
import {
  GreenCheckCorrectIcon,
  PDFDeleteIcon,
  PdfPickerIcon,
  RedCrossIncorrectIcon,
} from '../Common/icons/AnswerEvaluationIcons';
import { LightText } from '../Common/Texts/Texts';

export type ShowUploadedItemsListProps = {
  uploadFiles?: readonly UploadFile[];
  /**
   * Receives the file's position in uploadFiles. When it is left out, the remove controls are
   * still drawn but pressing them has no effect.
   */
  removeIndexFromList?: (index: number) => void;
  /**
   * One kind for the whole list; any value but PDF, including none, draws the entries as pictures.
   */
  pickUpFileType?: PickedKind;
  /**
   * Disables the remove controls, so that files are not taken out of the list by a press while
   * they are being sent.
   */
  loading?: boolean;
  /**
   * Reaches the PDF rows only, and comes last there so that it can override their width and
   * border.
   */
  customUploadListDesign?: StyleProp<ViewStyle>;
  /** the pair of sample pictures instead of the picked files */
  dummyData?: boolean;
};

/**
 * The correct flag picks the border colour, the mark in the corner and the test id; the background
 * is the same for both samples.
 */
const SAMPLES = [
  { image: Images.AnswerevaluationDummyImages.correctSampleImage, correct: true },
  { image: Images.AnswerevaluationDummyImages.IncorrectSampleImage, correct: false },
];

/** The picked files with their remove controls, or the correct and incorrect samples. */
export default function ShowUploadedItemsList({
  uploadFiles = [],
  removeIndexFromList,
  pickUpFileType,
  loading,
  customUploadListDesign,
  dummyData,
}: ShowUploadedItemsListProps) {
  const { Colors } = useThemeColors();
  // With neither samples nor files the strip takes up no room, not even its top margin.
  if (!dummyData && !uploadFiles.length) return null;
  // Sizes both layouts. On a window 400 wide, a sample is 200 wide, so the two do not quite fit
  // with their margin and the strip scrolls; a PDF row takes 400 less the scaled 64.
  const screenWidth = Dimensions.get('window').width;

  if (dummyData) {
    return (
      <FlatList
        horizontal
        // the samples are not controls, so the strip itself takes the keyboard to scroll
        tabIndex={0}
        role="region"
        aria-label="Sample answers"
        showsHorizontalScrollIndicator={false}
        data={SAMPLES}
        keyExtractor={(_, index) => `sample-${index}`}
        style={styles.strip}
        renderItem={({ item }) => (
          <View
            style={[
              styles.sample,
              {
                width: screenWidth / 2,
                backgroundColor: Colors.colorE3FFEC,
                borderColor: item.correct ? Colors.color03B13D : Colors.colorE94444,
              },
            ]}
            testID={item.correct ? 'uploadList.sample.correct' : 'uploadList.sample.incorrect'}
          >
            <Image source={item.image} style={styles.sampleImage} resizeMode="contain" />
            <View style={styles.sampleMark}>
              {item.correct ? (
                <GreenCheckCorrectIcon colorCenter={Colors.PageBackground} />
              ) : (
                <RedCrossIncorrectIcon colorCenter={Colors.PageBackground} />
              )}
            </View>
          </View>
        )}
      />
    );
  }

  // A PDF row adds the extension itself, so a file named "essay" reads "essay.pdf". A picture
  // without a uri draws nothing but still counts as an entry, so the positions reported on removal
  // match uploadFiles. The index in the key keeps two files of the same name apart. The cast only
  // drops readonly for FlatList, and the list is not changed here. The green mark ignores touches
  // because of its pointerEvents setting.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={uploadFiles as UploadFile[]}
      keyExtractor={(item, index) => `${item.name}-${index}`}
      style={styles.strip}
      renderItem={({ item, index }) =>
        pickUpFileType === imageType.PDF ? (
          <View
            style={[
              styles.pdfRow,
              { width: screenWidth - moderateScale(64), borderColor: Colors.borderColor },
              customUploadListDesign,
            ]}
            testID={`uploadList.pdf.${index}`}
          >
            <PdfPickerIcon width={moderateScale(32)} height={moderateScale(32)} />
            <LightText style={styles.pdfName} numberOfLines={2}>{`${item.name}.pdf`}</LightText>
            <TouchableOpacity
              onPress={() => removeIndexFromList?.(index)}
              disabled={loading}
              accessibilityRole="button"
              accessibilityLabel="Remove PDF"
              testID={`uploadList.remove.${index}`}
            >
              <PDFDeleteIcon />
            </TouchableOpacity>
          </View>
        ) : item.uri ? (
          <View style={styles.thumbnail} testID={`uploadList.picture.${index}`}>
            <Image source={{ uri: item.uri }} style={styles.thumbnailImage} resizeMode="stretch" />
            <TouchableOpacity
              style={styles.remove}
              onPress={() => removeIndexFromList?.(index)}
              disabled={loading}
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
              testID={`uploadList.remove.${index}`}
            >
              <RedCrossIncorrectIcon colorCenter={Colors.PageBackground} />
            </TouchableOpacity>
            <View style={styles.passed} pointerEvents="none">
              <GreenCheckCorrectIcon colorCenter={Colors.PageBackground} />
            </View>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The sample mark, the remove control and the green mark are positioned absolutely, so they lie
 * over the picture without taking space from it. On a thumbnail, remove sits at the top right and
 * the green mark at the bottom right, which keeps them apart. The flex on pdfName gives the name
 * the room between the two icons.
 */
const styles = StyleSheet.create({
  strip: { marginTop: moderateScale(12) },
  sample: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: moderateScale(6),
    marginRight: moderateScale(8),
    height: moderateScale(180),
  },
  sampleImage: { width: '100%', height: '100%' },
  sampleMark: { position: 'absolute', right: moderateScale(6), bottom: moderateScale(6) },
  pdfRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: moderateScale(8),
  },
  pdfName: { flex: 1, marginHorizontal: moderateScale(8) },
  thumbnail: {
    width: moderateScale(94),
    height: moderateScale(133),
    marginRight: moderateScale(8),
  },
  thumbnailImage: { width: '100%', height: '100%', borderRadius: moderateScale(6) },
  remove: { position: 'absolute', top: moderateScale(4), right: moderateScale(4) },
  passed: { position: 'absolute', bottom: moderateScale(4), right: moderateScale(4) },
});
