// The bottom sheet of picture quality and playback speed. It holds no state: it shows the
// current choices and hands each tap back to its caller, which applies it and closes it.
import React from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import CloseCircleButton from '../Common/CloseCircleButton/CloseCircleButton';
import { BoldText, LightText } from '../Common/Texts/Texts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { isIOS } from '../../services/platform/os';
import type { VideoQuality } from '../../services/platform/videoView/types';
import { moderateScale } from '../../utils/scaling';
import { choiceLists, QUALITY_TITLE } from './speedQuality.helpers';

export type SpeedQualityModalProps = {
  /**
   * Each entry becomes one row after Auto, in the given order. A null entry still takes a row,
   * with an empty text and the value 0.
   */
  QualityData?: readonly ({ quality?: string | null } | null)[] | null;
  /**
   * Compared strictly with the row values, so it has to be 'auto' or the number read from a
   * quality text: 720 selects '720p', and a height that no row has selects nothing.
   */
  playerQuality?: VideoQuality;
  /**
   * Has to equal a rate in SPEED_ROWS to highlight a row: 1 is Normal, while 1.25 matches none.
   */
  playRate?: number;
  /**
   * Leaves out the quality list, whatever QualityData holds.
   */
  offline?: boolean;
  /**
   * The title goes along with the value because both lists can give numbers; a caller tells them
   * apart by QUALITY_TITLE and SPEED_TITLE.
   */
  speedUpdate: (title: string, value: VideoQuality) => void;
  /**
   * Called by the close button and by the system's close request, such as Android's back button,
   * but not by a tap on a row.
   */
  closeModal: (open: false) => void;
};

/**
 * Every title but the quality one counts as speed, which holds while choiceLists returns these two
 * lists alone.
 */
const testIdOf = (title: string) => (title === QUALITY_TITLE ? 'quality' : 'speed');

export default function SpeedQualityModal({
  QualityData,
  playerQuality = 'auto',
  playRate = 1,
  offline = false,
  speedUpdate,
  closeModal,
}: SpeedQualityModalProps) {
  const { Colors } = useThemeColors();
  const screenHeight = Dimensions.get('window').height;
  // `visible` is constant, so the caller opens and closes the sheet by mounting and unmounting it.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => closeModal(false)}
      aria-label="Playback speed and quality"
    >
      <View style={styles.layer} testID="speedQuality.sheet">
        <View style={styles.upper}>
          <CloseCircleButton onPress={() => closeModal(false)} testID="speedQuality.close" />
        </View>
        <View style={styles.lower}>
          <ScrollView
            bounces={false}
            style={[
              styles.panel,
              {
                backgroundColor: Colors.PageWhiteBackground,
                minHeight: screenHeight * (isIOS() ? 0.15 : 0.38),
                maxHeight: screenHeight * 0.9,
              },
            ]}
          >
            {choiceLists(QualityData, offline).map((list, listIndex) => {
              const current = list.title === QUALITY_TITLE ? playerQuality : playRate;
              // Row keys join the text with the index, because two renditions can have the same
              // text.
              return (
                <View key={list.title} style={listIndex === 0 ? styles.firstList : undefined}>
                  <BoldText style={styles.title}>{list.title}</BoldText>
                  {list.rows.map((row, rowIndex) => (
                    <TouchableOpacity
                      key={`${row.text}-${rowIndex}`}
                      style={styles.row}
                      onPress={() => speedUpdate(list.title, row.value)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: row.value === current }}
                      testID={`speedQuality.${testIdOf(list.title)}.${rowIndex}`}
                    >
                      <LightText
                        style={[
                          styles.rowText,
                          // the blue of text, readable on the dark sheet too
                          { color: row.value === current ? Colors.tabBlueText : Colors.black },
                        ]}
                      >
                        {row.text}
                      </LightText>
                    </TouchableOpacity>
                  ))}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` overrides the ScrollView's own growth, so the panel is as tall as its rows within
 * the limits set above and rests at the bottom of the lower half.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  upper: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: moderateScale(16),
  },
  lower: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    flexGrow: 0,
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    paddingHorizontal: moderateScale(16),
  },
  firstList: { marginTop: moderateScale(10) },
  title: { fontSize: moderateScale(16) },
  row: { paddingVertical: moderateScale(7) },
  rowText: { fontSize: moderateScale(13) },
});
