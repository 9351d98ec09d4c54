/*
 * Shows the series handed over in the route's params and leads into its contents. A section with
 * sub-sections unfolds into rows, while one without is a leaf that navigates at once; both go
 * through openContents, which passes on the same series record and the selection. The leaf test
 * and the section header both rely on sectionHeaderTexts, so the icon shown agrees with what a
 * press does. Without sections, the empty view replaces the accordion and the banner.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import AdBanner from '../../../Components/AdBanner';
import AccordionWrapper from '../../../Components/Common/AccordionWrapper/AccordionWrapper';
import { EventTrackerScrollView } from '../../../Components/Common/EventTrackerScrollView/EventTrackerScrollView';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ShareIcon } from '../../../Components/Common/icons/SharedIcons';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { TestSeriesHeaderBar } from '../../../Components/TestSeriesCard';
import { hitslopValue } from '../../../Components/Common/hitslopValue';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppStore } from '../../../store/hooks';
import { isRecord } from '../../../store/storeUtils';
import { moderateScale } from '../../../utils/scaling';
import { onShareNotes } from '../../../utils/sharing';
import {
  sectionsOf,
  type SeriesRecord,
  type SeriesSection,
} from '../TestCollection/testCollection.helpers';
import SectionHeader from './components/SectionHeader';
import SubSectionRows from './components/SubSectionRows';
import {
  sectionHeaderTexts,
  selectionFor,
  seriesShareOf,
  SERIES_SHARE_KIND,
} from './overview.helpers';

/**
 * One shared object for a route without a series. A new {} on each render would change the series'
 * identity and so recreate openContents every time.
 */
const EMPTY: SeriesRecord = {};
/**
 * The window's width less the content's padding of 16 on both sides, measured once when the module
 * loads. With a scale factor of 1, a 360 wide window gives a 328 wide banner.
 */
const CONTENT_WIDTH = Dimensions.get('window').width - moderateScale(32);

/** The front page of a series: its sections as an accordion leading into its contents. */
export default function TestSeriesOverView({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const store = useAppStore();
  useBackButtonPressHandler();
  // A route opened without params, or without a record under data, ends up with no sections and so
  // shows the empty view.
  const params = isRecord(route.params) ? route.params : {};
  const series = isRecord(params.data) ? (params.data as SeriesRecord) : EMPTY;
  // Null sections become empty records and are not dropped, so a position in the accordion stays
  // equal to the section's index in the series, which the contents use to pick the tab.
  const sections = sectionsOf(series);

  // The row is given for a sub-section and left out for a leaf. Row 2 of section 1, named 'Tier
  // 3', selects header index 1 and sub-header index 2 with that name; a leaf at 0 selects just
  // header index 0.
  const openContents = useCallback(
    (sectionIndex: number, row?: { position: number; name: string | null | undefined }) =>
      navigation.navigate('TestCollection', {
        data: series,
        selectedFilterItems: selectionFor(sectionIndex, row),
      }),
    [navigation, series],
  );

  const share = () => {
    // Read from the store at the moment of the press, so the category is current and the screen
    // need not render again when the user data changes.
    const categoryId = store.getState().userReducer.userData?.me?.currentExamCategoryId;
    const { path, title, message } = seriesShareOf(series, categoryId);
    void onShareNotes(SERIES_SHARE_KIND, path, null, title, message);
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="overview.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Back"
        rightIcon={
          <TouchableOpacity
            onPress={share}
            hitSlop={hitslopValue}
            accessibilityRole="button"
            accessibilityLabel="Share test series"
            testID="overview.share"
          >
            <ShareIcon width={15} height={15} />
          </TouchableOpacity>
        }
      />
      <TestSeriesHeaderBar data={series} hideViewSections />
      <EventTrackerScrollView
        pageName="TestSeriesOverViewListingScreen"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {sections.length === 0 ? (
          <ListEmptyView />
        ) : (
          <>
            <AccordionWrapper<SeriesSection>
              sections={sections}
              isLeaf={(section) => !sectionHeaderTexts(section).hasSubSections}
              onPressLeaf={(_, position) => openContents(position)}
              renderHeader={(section, position, isOpen) => (
                <SectionHeader section={section} position={position} isOpen={isOpen} />
              )}
              renderContent={(section, position) => (
                <SubSectionRows section={section} position={position} onOpenRow={openContents} />
              )}
            />
            <AdBanner
              banner="ReferBanner2"
              customStyle={styles.banner}
              imageStyle={{ width: CONTENT_WIDTH, height: moderateScale(170) }}
            />
          </>
        )}
      </EventTrackerScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content, such as the empty view, fill the scroll view's height while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24), flexGrow: 1 },
  banner: { marginHorizontal: 0 },
});
