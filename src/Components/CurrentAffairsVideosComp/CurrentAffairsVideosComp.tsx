/*
 * Draws a titled horizontal row of video cards and owns the sheet a card can open. The props
 * settle the mode and the title settles the video type; `useVideoRow` turns these into the list
 * and its loading and failure state, and the see-all target follows from the same title and mode.
 * A card passes its test up through `openSheet`, and the row then draws the modal for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import type { VideoCardRecord } from '../../api/videoRecord';
import { isVareCategory } from '../../utils/edition';
import { moderateScale } from '../../utils/scaling';
import HorizontalListComp from '../Common/HorizontalListComp/HorizontalListComp';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import NewVideoCard from '../NewVideoCard';
import ProceedTestModal from '../ProceedTestModal';
import type { TestDetail } from '../ProceedTestModal';
import { HorizontalVideoCardLayout } from '../SkeletonLayouts/HorizontalVideoCardLayout';
import { toTestDetail, type TestRecord } from '../TestCard/testRecord';
import { useVideoRow } from './useVideoRow';
import {
  rowVideoTypeOf,
  videoRowModeOf,
  videoSeeAllOf,
  type VideoRowIds,
} from './videoRows.helpers';

/**
 * `title` is more than a label: its exact text picks the video type and can change where see-all
 * leads. Rewording "Videos", for example, would ask for `PYP_ANALYSIS` instead of `LECTURE`.
 */
export type CurrentAffairsVideosCompProps = {
  title: string;
  homepage?: boolean;
  tierComp?: { parentIndex?: number };
  customVariable?: VideoRowIds;
  noColor?: boolean;
};

const HOME_CARD_HEIGHT = 174;

/** A row of up to five video cards: a home row, a syllabus section's videos or a plain row. */
function CurrentAffairsVideosComp({
  title,
  homepage = false,
  tierComp,
  customVariable,
  noColor = false,
}: CurrentAffairsVideosCompProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `tierComp` wins over `homepage`, and only its truthiness counts, so even an empty object makes
  // this a syllabus row.
  const mode = videoRowModeOf({ tierComp, homepage });
  const type = rowVideoTypeOf(title);
  const row = useVideoRow(mode, type, customVariable);
  const tallCards = useAppSelector(
    (s) => mode === 'home' && isVareCategory(s.userReducer.userData?.me),
  );
  // Closing flips only `open` and keeps the last test; `test` is null until a card first opens the
  // sheet.
  const [sheet, setSheet] = useState<{ open: boolean; test: TestRecord | null }>({
    open: false,
    test: null,
  });
  const openSheet = useCallback((test: TestRecord) => setSheet({ open: true, test }), []);

  // Memoised because React takes a new function for a new component type and would remount cards
  // drawn with the old one. `openSheet` is stable for the same reason, and the dependencies are
  // just what a card draws with.
  const Card = useMemo(
    () =>
      function VideoRowCard({ item, index }: { item: VideoCardRecord; index: number }) {
        return (
          <NewVideoCard
            item={{ item, index }}
            homepage={homepage}
            tierComp={Boolean(tierComp)}
            setModalData={openSheet}
            testID={`videoRow.card.${String(item.id ?? index)}`}
            style={[
              { borderWidth: 1, borderColor: Colors.whiteGreyBorder },
              tallCards ? { height: moderateScale(HOME_CARD_HEIGHT) } : null,
            ]}
          />
        );
      },
    [Colors.whiteGreyBorder, homepage, openSheet, tallCards, tierComp],
  );
  // Three placeholder cards side by side. The spread layout comes first so that the numbered key
  // replaces any key it carries and the siblings stay distinct.
  const bones = useMemo(
    () => [
      {
        key: 'videoRowBones',
        flexDirection: 'row' as const,
        marginTop: moderateScale(12),
        children: [0, 1, 2].map((n) => ({
          ...HorizontalVideoCardLayout({ Colors, style: { marginHorizontal: moderateScale(12) } }),
          key: `horizontalVideoCardLayout${n}`,
        })),
      },
    ],
    [Colors],
  );
  // Placed after the last hook so that the hook order is the same on every render. An empty row
  // takes no space, even while its first answer is on the way; only a failure gets an empty row
  // drawn, to offer the retry.
  if (row.list.length === 0 && !row.failed) return null;

  const inset = mode === 'syllabus' ? 0 : moderateScale(16);
  return (
    <View
      style={[styles.block, { backgroundColor: noColor ? 'transparent' : Colors.PageBackground2 }]}
      testID={mode === 'syllabus' ? 'syllabus.videos' : `home.videos.${type}`}
    >
      {row.failed ? <ListLoadFailed onRetry={row.retry} /> : null}
      <HorizontalListComp
        label={title}
        onSeeAll={() => navigation.navigate(...videoSeeAllOf(title, mode, customVariable))}
        card={Card}
        data={row.list}
        loading={row.loading}
        Colors={Colors}
        screenItemsCount={2}
        bounces={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        skeletonLayout={bones}
        customStyle={{
          header: { paddingHorizontal: inset, marginBottom: moderateScale(12) },
          headerText: { fontSize: moderateScale(mode === 'syllabus' ? 12 : 14) },
          listContainer: { paddingHorizontal: inset },
          itemSeparatorStyle: styles.separator,
        }}
      />
      {sheet.open && sheet.test ? (
        <ProceedTestModal
          modalVisible
          setModalVisible={() => setSheet((held) => ({ ...held, open: false }))}
          testDetail={toTestDetail(sheet.test) as TestDetail}
        />
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so `tierComp` and `customVariable` count as changed whenever
 * the parent builds new objects.
 */
export default memo(CurrentAffairsVideosComp);

const styles = StyleSheet.create({
  block: { paddingVertical: moderateScale(12) },
  separator: { width: moderateScale(12) },
});
