/*
 * Draws a list of subjects as an accordion whose headers show a name, a caption and a plus or
 * minus icon. The component is generic and reads no field of a subject itself: the caller's
 * `nameOf`, `captionOf` and `renderContent` turn a subject into text and body. Data runs one way,
 * from the props into the wrapper's render callbacks, and the open state is not held here: the
 * wrapper reports it to the header as `isOpen`. With no subjects, the empty view takes the place
 * of the scroll view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import AccordionWrapper from '../Common/AccordionWrapper/AccordionWrapper';
import { EventTrackerScrollView } from '../Common/EventTrackerScrollView/EventTrackerScrollView';
import MinusIconSVG from '../Common/icons/MinusIconSVG';
import PlusIconSVG from '../Common/icons/PlusIconSVG';
import type { Bone } from '../Common/SkeletonContent/bones';
import SkeletonContent from '../Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../Common/Texts/ListEmpty';
import { LightText, RegularText } from '../Common/Texts/Texts';

export type SubjectAccordionProps<T> = {
  subjects: readonly T[];
  /**
   * Drives two things together: the skeleton's bones and the hiding of the empty view, so a list
   * that has not arrived yet is not reported as empty.
   */
  loading: boolean;
  bones: Bone[];
  /**
   * Passed on as the wrapper's `defaultExpandedItem`; it is not checked here against the length of
   * `subjects`.
   */
  openAtFirst: number;
  nameOf: (subject: T) => string;
  captionOf: (subject: T) => string;
  renderContent: (subject: T) => React.ReactNode;
  /**
   * Merged after the built-in section style, so a key set here wins: a `marginTop` given by the
   * caller replaces the scaled 12.
   */
  sectionStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  /** each header's test id is this followed by its position */
  headerTestID: string;
};

/** Subjects one under another, one open at a time, with bones while they load. */
export default function SubjectAccordion<T>({
  subjects,
  loading,
  bones,
  openAtFirst,
  nameOf,
  captionOf,
  renderContent,
  sectionStyle,
  nameStyle,
  headerTestID,
}: SubjectAccordionProps<T>) {
  const { Colors } = useThemeColors();
  return (
    <SkeletonContent
      isLoading={loading}
      layout={bones}
      boneColor={Colors.inputGreyBg2}
      highlightColor={Colors.background2}
    >
      {subjects.length === 0 ? (
        <ListEmptyView hideView={loading} mt={moderateScale(100)} />
      ) : (
        <EventTrackerScrollView showsVerticalScrollIndicator={false}>
          <AccordionWrapper
            sections={subjects}
            defaultExpandedItem={openAtFirst}
            itemContainerStyle={[styles.section, sectionStyle]}
            renderHeader={(subject, position, isOpen) => (
              <View style={styles.header} testID={`${headerTestID}${position}`}>
                <View style={styles.grow}>
                  <RegularText semiBold style={[{ fontSize: moderateScale(14) }, nameStyle]}>
                    {nameOf(subject)}
                  </RegularText>
                  <LightText style={{ fontSize: moderateScale(12), color: Colors.lightGreyText }}>
                    {captionOf(subject)}
                  </LightText>
                </View>
                {isOpen ? (
                  <MinusIconSVG color={Colors.BlackNwhite} />
                ) : (
                  <PlusIconSVG color={Colors.BlackNwhite} />
                )}
              </View>
            )}
            renderContent={renderContent}
          />
        </EventTrackerScrollView>
      )}
    </SkeletonContent>
  );
}

/**
 * `grow` takes the free width of the header row and so pushes the icon to the far edge. `overflow:
 * 'hidden'` clips a section's content to its rounded corners.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  section: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(14) },
});
