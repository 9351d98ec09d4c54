/*
 * Draws one section: a heading with a see-all link, a retry notice after a failed request, and the
 * cards. The tests, their loading state and the two callbacks come from useLiveSection, and each
 * card reports back through those callbacks. Card keys join the list's round to the test's id, so
 * a removal that takes the round from 1 to 2 turns "1.q1" into "2.q1" and mounts the remaining
 * cards anew at their new places. A test without an id is keyed by its index.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import SectionBackground from '../Common/Containers/SectionBackground';
import CommonHorizontalFlatList from '../Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import SeeAllComponent from '../Common/SeeAllComponent/SeeAllComponent';
import SkeletonContent, { boneRow } from '../Common/SkeletonContent/SkeletonContent';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import LiveQuizListCard from '../LiveQuizListCard';
import DailyQuizzesLayout from './DailyQuizzesLayout';
import { FREE_TESTS_FORM, seeAllTargetOf, type LiveSectionOptions } from './liveQuiz.helpers';
import { useLiveSection } from './useLiveSection';

export type LiveQuizComponentProps = LiveSectionOptions & {
  /** "LIVE_TEST" or "LIVE_QUIZ"; null in the free-tests form */
  type?: string | null;
  label: string;
  /** the tab of the live-quiz screen its see-all link opens */
  selectedTab?: number;
  /** replaces the see-all link's navigation */
  customClickedItem?: () => void;
  hideBackground?: boolean;
  /**
   * Goes to the heading and to the list's content alike, so the two stay aligned when a caller
   * changes the side margins.
   */
  marginStyles?: StyleProp<ViewStyle>;
  customViewStyle?: StyleProp<ViewStyle>;
};

/** A heading and a sideways strip of live tests counting down, or of free tests. */
function LiveQuizComponent({
  type,
  label,
  selectedTab,
  customClickedItem,
  componentType,
  types,
  customVariables,
  hideBackground,
  marginStyles,
  customViewStyle,
}: LiveQuizComponentProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The options object is new on every drawing; the hook compares it by its JSON text, so this
  // alone starts no new request.
  const section = useLiveSection(type ?? '', { componentType, types, customVariables });
  // An empty list without a failure takes the heading away too, while a failure keeps the section
  // so that its retry can be reached. This return has to stay below the hooks, which must run in
  // the same order on every drawing.
  if (section.tests.length === 0 && !section.failed) return null;

  const onSeeAll = () => {
    // A caller's own handler wins and no target is worked out. Without one, a null target, as for
    // a live section with no selectedTab, makes the press do nothing.
    if (customClickedItem) return customClickedItem();
    const target = seeAllTargetOf({ componentType, selectedTab, customVariables });
    if (target) navigation.navigate(...target);
  };
  return (
    <SectionBackground
      image={hideBackground ? null : 'liveTestBackgound'}
      style={[styles.section, customViewStyle]}
      testID={`live.${componentType === FREE_TESTS_FORM ? componentType : (type ?? '')}`}
    >
      <SeeAllComponent
        label={label}
        labelFontSize={14}
        style={[styles.header, marginStyles]}
        onClickItem={onSeeAll}
      />
      {section.failed ? <ListLoadFailed onRetry={section.retry} /> : null}
      <SkeletonContent
        isLoading={section.loading}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
        layout={boneRow('liveQuizRow', DailyQuizzesLayout({ Colors }), 4, moderateScale(8))}
      >
        <CommonHorizontalFlatList
          data={section.tests}
          keyExtractor={(item, index) => `${section.round}.${String(item.id ?? index)}`}
          contentContainerStyle={[styles.list, marginStyles]}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <LiveQuizListCard
              item={item}
              index={index}
              componentType={componentType}
              updateListItem={section.updateListItem}
              removeFromList={section.removeFromList}
            />
          )}
        />
      </SkeletonContent>
    </SectionBackground>
  );
}

/**
 * Defined outside the component so that its identity stays the same; one created during drawing
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default memo(LiveQuizComponent);

const styles = StyleSheet.create({
  section: { width: '100%', paddingBottom: moderateScale(16) },
  header: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(20) },
  list: { paddingHorizontal: moderateScale(16) },
  separator: { width: moderateScale(12) },
});
