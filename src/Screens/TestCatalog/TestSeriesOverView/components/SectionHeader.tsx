/*
 * Draws the header row of one accordion section; the open state comes from the accordion and the
 * press is handled there too. sectionHeaderTexts turns the section into its title, optional lines
 * and a flag for sub-sections. The flag picks the icon: plus or minus for a section that unfolds,
 * a chevron for one that leads straight to its contents. The finished row is then placed on a
 * background that suits the theme.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import Images from '../../../../Components/Common/Assets/Images';
import ChevronRight from '../../../../Components/Common/icons/ChevronRight';
import MinusIconSVG from '../../../../Components/Common/icons/MinusIconSVG';
import PlusIconSVG from '../../../../Components/Common/icons/PlusIconSVG';
import { LightText, RegularText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import type { SeriesSection } from '../../TestCollection/testCollection.helpers';
import { sectionHeaderTexts } from '../overview.helpers';

export type SectionHeaderProps = {
  section: SeriesSection;
  position: number;
  isOpen: boolean;
};

/** The header of one section in the overview's accordion. */
export default function SectionHeader({ section, position, isOpen }: SectionHeaderProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  // Null texts leave their element out. 'Mock' with 5 tests and three sub-sections shows 'Mock
  // (5)' above '3 Sub-Sections' and no free text; 'Sectional' with 2 tests, one of them free,
  // shows 'Sectional (2)' and '1 Free Test'.
  const texts = sectionHeaderTexts(section);
  // An open header rounds its top corners only, so that its straight lower edge meets the panel of
  // rows below.
  const corners = isOpen ? styles.openCorners : styles.closedCorners;

  const row = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <RegularText
          semiBold
          style={{ color: Colors.blackFont }}
          testID={`overview.section.${position}.title`}
        >
          {texts.title}
        </RegularText>
        {texts.subSectionsLine && (
          <LightText style={{ color: Colors.lightBlackText, marginTop: moderateScale(2) }}>
            {texts.subSectionsLine}
          </LightText>
        )}
      </View>
      {texts.free && (
        <RegularText style={[styles.free, { color: Colors.color13B036 }]}>{texts.free}</RegularText>
      )}
      {texts.hasSubSections ? (
        isOpen ? (
          <MinusIconSVG />
        ) : (
          <PlusIconSVG />
        )
      ) : (
        <ChevronRight width={moderateScale(26)} height={moderateScale(26)} />
      )}
    </View>
  );

  // The dark theme uses a plain colour and the light one a stretched image. The corners are passed
  // twice there, because ImageBackground styles its container and its image separately.
  const body = isDarkTheme ? (
    <View style={[styles.box, corners, { backgroundColor: Colors.PageWhiteBackground }]}>
      {row}
    </View>
  ) : (
    <ImageBackground
      source={Images.radialImages.TestSeriesOverViewLightMode}
      resizeMode="stretch"
      style={[styles.box, corners]}
      imageStyle={corners}
    >
      {row}
    </ImageBackground>
  );

  // the accordion's header is the button, for a section without sub-sections too
  return <View testID={`overview.section.${position}`}>{body}</View>;
}

/**
 * Declared before the styles because they read it as the module loads. It equals the radius of the
 * rows' panel, so an open section looks like one box.
 */
const radius = moderateScale(10);
const styles = StyleSheet.create({
  box: { overflow: 'hidden', marginTop: moderateScale(12) },
  closedCorners: { borderRadius: radius },
  openCorners: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(14),
  },
  texts: { flex: 1 },
  free: { fontSize: moderateScale(12), marginRight: moderateScale(8) },
});
