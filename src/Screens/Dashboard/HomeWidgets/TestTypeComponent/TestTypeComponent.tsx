/*
 * Shows the subjects of the selected exam as a horizontal strip of tiles. useSubjectTests supplies
 * the subjects, the loading flag, the exam id and the handler that the list calls near its end.
 * The helpers derive each tile's name, count and route, and SubjectTestsCard draws the frame
 * around them. The component keeps no state of its own, so paging and refreshing are matters for
 * the hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CommonHorizontalFlatList from '../../../../Components/Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import SectionBackground from '../../../../Components/Common/Containers/SectionBackground';
import SeeAllComponent from '../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import SkeletonContent, {
  boneRow,
} from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import { BoldText, RegularText } from '../../../../Components/Common/Texts/Texts';
import { getColorDataFromMultiColorList } from '../../../../constants/Colors';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isRecord } from '../../../../store/storeUtils';
import { isSvgAddress, RenderImage } from '../../../../utils/imageViews';
import { moderateScale } from '../../../../utils/scaling';
import ChapterTestCardLayout from './ChapterTestCardLayout';
import SubjectTestsCard from './SubjectTestsCard';
import { englishNameOf, subjectTileRoute, testCountOf } from './subjectTests.helpers';
import { useSubjectTests } from './useSubjectTests';

/** The home strip of the selected exam's subjects, each leading to its chapter tests. */
function TestTypeComponent() {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The exam id comes from the same hook as the subjects and is passed on to each tile's route.
  const { subjects, loading, onEndReached, examId } = useSubjectTests();
  // Without subjects nothing is drawn, not even the heading, and this holds while loading too. The
  // check must stay below the hooks, which React needs to run in the same order on each render.
  if (subjects.length === 0) return null;

  // The placeholder row is given the same gap of 16 as the separator between real tiles. The
  // end-of-list threshold of 0.1 is a share of the visible length, so on a strip 400 wide the
  // handler is called within about 40 of the end.
  return (
    <SectionBackground image="subjectTestsRadialImage" style={styles.section} testID="subjectTests">
      <SeeAllComponent label="Subject Tests" labelFontSize={14} hideButton style={styles.header} />
      <SkeletonContent
        isLoading={loading}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
        layout={boneRow('subjectTestsRow', ChapterTestCardLayout({ Colors }), 4, moderateScale(16))}
      >
        <CommonHorizontalFlatList
          data={subjects}
          screenItemsCount={2}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          keyExtractor={(item, index) => String(item.id ?? index)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => {
            // The image may be absent or of another shape, so the address is narrowed to a string.
            // An empty one leaves the picture out altogether, and the name and count are then
            // centred in the tile by themselves.
            const url = isRecord(item.image) ? item.image.url : undefined;
            const address = typeof url === 'string' ? url : '';
            // Only SVG pictures are given a colour, picked by the tile's position, so a subject's
            // tint can change if the order does. Other images get undefined. The test id falls
            // back on the index, like the list key, when a subject has no id.
            return (
              <TouchableOpacity
                activeOpacity={TouchableOpacityValue}
                onPress={() => navigation.navigate(...subjectTileRoute(item, examId))}
                accessibilityRole="button"
                accessibilityLabel={englishNameOf(item)}
                testID={`subjectTests.tile.${String(item.id ?? index)}`}
              >
                <SubjectTestsCard>
                  {address ? (
                    <View style={styles.picture}>
                      <RenderImage
                        url={address}
                        style={styles.picture}
                        color={
                          isSvgAddress(address)
                            ? getColorDataFromMultiColorList(index, Colors).iconColor
                            : undefined
                        }
                      />
                    </View>
                  ) : null}
                  <BoldText numberOfLines={1} style={styles.name}>
                    {englishNameOf(item)}
                  </BoldText>
                  <RegularText style={[styles.count, { color: Colors.lightBlackText2 }]}>
                    {testCountOf(item)}
                  </RegularText>
                </SubjectTestsCard>
              </TouchableOpacity>
            );
          }}
        />
      </SkeletonContent>
    </SectionBackground>
  );
}

/**
 * A module-level component keeps the same identity across renders, so the list doesn't remount its
 * separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * It takes no props, so a parent's render never redraws it; only its own hooks do.
 */
export default memo(TestTypeComponent);

/**
 * The picture's radius is half its side, 24 of 48, which makes a circle, and the hidden overflow
 * is what clips a square image to it. The header and the list share a side padding of 16 so that
 * the first tile lines up with the heading's edge.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingVertical: moderateScale(16) },
  header: { paddingHorizontal: moderateScale(16) },
  list: { paddingHorizontal: moderateScale(16) },
  separator: { width: moderateScale(16) },
  picture: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    overflow: 'hidden',
  },
  name: { fontSize: moderateScale(12), marginTop: moderateScale(6), textAlign: 'center' },
  count: { fontSize: moderateScale(10), marginTop: moderateScale(2) },
});
