/*
 * Draws the sheet a student sees before starting a test. State and decisions come from
 * useProceedTestModal: which instructions page is shown, the button's text and whether it is
 * disabled, the chosen language and the start itself. This component lays them out and passes
 * presses back to the hook. Figures, instructions and name scroll, while the language field and
 * the button stay fixed below them.
 */
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AutoHeightHtml from '../Common/AutoHeightHtml';
import Images from '../Common/Assets/Images';
import Button from '../Common/Button/Button';
import { EventTrackerScrollView } from '../Common/EventTrackerScrollView/EventTrackerScrollView';
import { BoldText, LightText } from '../Common/Texts/Texts';
import { moderateScale } from '../../utils/scaling';
import { RenderDropDownView, SelectLanguageModal, testInfoStyles } from '../QuestionLanguage';
import type { KeyFigures } from './startTest.helpers';
import { useProceedTestModal, type ProceedTestModalProps } from './useProceedTestModal';
import { Modal } from '../Common/Modal';

/**
 * Gives the order of the three figures and serves as both lookup key and visible caption. The
 * layout draws its dividing borders around index 1, Duration, so a change in order or number must
 * be matched there.
 */
const FIGURE_KEYS: (keyof KeyFigures)[] = ['Questions', 'Duration', 'Marks'];

/** The test start sheet: instructions, key figures, the language, and "Proceed". */
export default function ProceedTestModal(props: ProceedTestModalProps) {
  // Created here because the scroll view is rendered here, but shared with the hook so that it can
  // reach the same scroll view. It is null until the sheet's content has mounted.
  const scrollRef = useRef<ScrollView>(null);
  const sheet = useProceedTestModal(props, scrollRef);
  const { Colors, test, figures, languages } = sheet;
  // Styles shared with the question language screens, built from the current theme on each render.
  const shared = testInfoStyles(Colors);
  // The same callback serves the close button and the system's close request.
  const close = props.setModalVisible;

  // The language field appears only with two or more languages, since with one there is nothing to
  // choose. Instructions are left out while their html is empty, though the heading stays. Their
  // testID carries the page number, so page 0 is found as startSheet.instructions.0.
  // SelectLanguageModal sits inside this Modal, so it opens above the sheet, and its answer goes
  // to the hook and not straight into state here.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={!!props.modalVisible}
      onRequestClose={close}
      aria-label={test.name?.default || 'Start test'}
    >
      <View style={styles.backdrop} testID="startSheet">
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <View style={shared.gap} />
          <View style={[styles.sheet, { backgroundColor: Colors.PageWhiteBackground }]}>
            <View style={shared.header}>
              <TouchableOpacity
                style={shared.closeButton}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="startSheet.close"
              >
                <Image source={Images.Common.Close} style={shared.cross} resizeMode="contain" />
              </TouchableOpacity>
            </View>
            <EventTrackerScrollView
              ref={scrollRef}
              pageName="TestInfoPopUp"
              bounces={false}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.body}
            >
              <Image source={Images.Exam.ProceedTest} style={styles.picture} resizeMode="contain" />
              <BoldText style={styles.name} testID="startSheet.name">
                {test.name?.default ?? ''}
              </BoldText>
              <View style={styles.figures}>
                {FIGURE_KEYS.map((key, i) => (
                  <View
                    key={key}
                    style={[
                      styles.figure,
                      i === 1 && [styles.middle, { borderColor: Colors.grayBorder1 }],
                    ]}
                    testID={`startSheet.figure.${key}`}
                  >
                    <BoldText>{figures[key]}</BoldText>
                    <LightText style={[styles.figureKey, { color: Colors.moderateGreyText }]}>
                      {key}
                    </LightText>
                  </View>
                ))}
              </View>
              <BoldText style={styles.heading}>Instructions</BoldText>
              {sheet.html ? (
                <AutoHeightHtml
                  html={sheet.html}
                  Colors={Colors}
                  textColor={Colors.black}
                  testID={`startSheet.instructions.${sheet.page}`}
                />
              ) : null}
            </EventTrackerScrollView>
            {languages.length > 1 ? (
              <View style={[styles.languageBar, { backgroundColor: Colors.PageBackground3 }]}>
                <TouchableOpacity
                  onPress={sheet.openLanguageModal}
                  accessibilityRole="button"
                  accessibilityLabel={`Language ${sheet.languageLabel}`}
                  testID="startSheet.language"
                  style={[styles.languageField, { borderColor: Colors.borderColor }]}
                >
                  <RenderDropDownView label={sheet.languageLabel} />
                </TouchableOpacity>
              </View>
            ) : null}
            <View style={styles.buttonBar}>
              <Button
                text={sheet.buttonText}
                onPress={sheet.onButton}
                disabled={sheet.disabled}
                loader={sheet.loading ? <ActivityIndicator color={Colors.greyText} /> : null}
                textStyle={styles.buttonText}
                testID="startSheet.button"
              />
            </View>
          </View>
        </SafeAreaView>
        <SelectLanguageModal
          showLanguageModal={sheet.showLanguageModal}
          setShowLanguageModal={sheet.onLanguageAnswer}
          availableLanguages={languages}
        />
      </View>
    </Modal>
  );
}

/**
 * overflow 'hidden' clips the sheet's children to its rounded top corners; without it a child's
 * square background would cover them. The backdrop fills the screen and shows through in the gap
 * above the sheet. The middle figure draws both dividers, so its neighbours need no border of
 * their own.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  fill: { flex: 1 },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  body: { padding: moderateScale(15) },
  picture: { width: 150, height: 80, alignSelf: 'center' },
  name: { fontSize: moderateScale(16), marginVertical: 20 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  middle: { borderLeftWidth: 1, borderRightWidth: 1 },
  figureKey: { fontSize: moderateScale(14) },
  heading: { fontSize: moderateScale(16), marginTop: 20 },
  languageBar: { height: 80, alignItems: 'center', justifyContent: 'center' },
  languageField: { height: 44, width: '90%', borderRadius: 4, borderWidth: 1 },
  buttonBar: { padding: moderateScale(15) },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: moderateScale(14) },
});

/**
 * The same component under a name, so both import styles work; the sheet's tests use this one.
 */
export { ProceedTestModal };
