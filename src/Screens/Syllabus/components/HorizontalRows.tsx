/*
 * Draws a titled strip of cards that scrolls sideways, with a "See all" link and a skeleton while
 * loading. One private generic component holds the layout, and the exported lists for videos,
 * notes and quizzes wrap it, each passing a constant that describes its look and a function that
 * draws one card. Data comes in through props and the only way out is onSeeAll, so nothing here
 * fetches or keeps state. A null or empty list still draws the header above an empty row, so
 * hiding an empty section is up to the caller.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import type { Bone } from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import NewVideoCard from '../../../Components/NewVideoCard';
import { HorizontalVideoCardLayout } from '../../../Components/SkeletonLayouts/HorizontalVideoCardLayout';
import HomeScreenTestCard from '../../../Components/SkeletonLayouts/HomeScreenTestCard';
import StudyNoteCard, { HomeScreenNotesCard } from '../../../Components/StudyNoteCard';
import type { StudyNotePost } from '../../../Components/StudyNoteCard/studyNoteCard.helpers';
import type { TestRecord } from '../../../Components/TestCard/testRecord';
import type { ColorSet } from '../../../constants/Colors';
import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { UprightCardVideo } from '../../../api/videoRecord';
import { moderateScale } from '../../../utils/scaling';

export type HorizontalRowProps<T> = {
  list?: readonly T[] | null;
  /**
   * Loading wins over the list: while it is true the skeleton is drawn even if rows are already
   * there.
   */
  loading?: boolean;
  title: string;
  onSeeAll: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids inside the row: "x" gives "x.seeAll", "x.list" and, for videos,
   * "x.card.<id>".
   */
  testID: string;
};

/**
 * What differs between the kinds of row apart from the card itself. The values are module
 * constants, so their identity is stable and the memoized skeleton below does not rebuild on each
 * render.
 */
type RowKind = {
  /**
   * Takes a key because the same placeholder is repeated three times in one skeleton and the
   * copies must be told apart.
   */
  bone: (Colors: ColorSet, key: string) => Bone;
  /** the whole header line opens the full list, else only "See all" */
  wholeHeader: boolean;
  gap: number;
  /**
   * Padding after the last card only; the padding before the first card is INSET for every kind.
   */
  inset: number;
};

const GAP = moderateScale(12);
const INSET = moderateScale(16);

/**
 * Cards are keyed by position, so records without an id or with a repeated one still get distinct
 * keys. The price is that a reordered list reuses the card mounted at each place, so a card that
 * keeps its own state would keep it for the wrong record.
 */
function HorizontalRow<T>({
  list,
  loading,
  title,
  onSeeAll,
  containerStyle,
  testID,
  kind,
  renderCard,
}: HorizontalRowProps<T> & {
  kind: RowKind;
  renderCard: (item: T, index: number) => React.ReactNode;
}) {
  const { Colors } = useThemeColors();
  // Three placeholders in a row, starting at the same left inset as the real cards so that the
  // content does not jump when loading ends. They are rebuilt when the theme colours change, since
  // each bone is made from them.
  const bones = useMemo(
    () => [
      {
        key: `${testID}.bones`,
        flexDirection: 'row' as const,
        paddingLeft: INSET,
        children: [0, 1, 2].map((i) => ({
          ...kind.bone(Colors, `${testID}.bone${i}`),
          marginRight: GAP,
        })),
      },
    ],
    [Colors, kind, testID],
  );
  // Both header forms below share these two elements and the same "seeAll" test id; only the size
  // of the pressable area differs, so a press finds its target by one id in either form.
  const seeAll = <LightText style={[styles.seeAll, { color: Colors.tabBlue }]}>See all</LightText>;
  const heading = <BoldText style={[styles.title, { color: Colors.blackFont }]}>{title}</BoldText>;
  return (
    <View
      style={[styles.box, { backgroundColor: Colors.PageWhiteBackground }, containerStyle]}
      testID={testID}
    >
      {kind.wholeHeader ? (
        <TouchableOpacity
          style={styles.header}
          activeOpacity={TouchableOpacityValue}
          onPress={onSeeAll}
          testID={`${testID}.seeAll`}
          accessibilityRole="button"
        >
          {heading}
          {seeAll}
        </TouchableOpacity>
      ) : (
        <View style={styles.header}>
          {heading}
          <TouchableOpacity
            onPress={onSeeAll}
            testID={`${testID}.seeAll`}
            accessibilityRole="button"
          >
            {seeAll}
          </TouchableOpacity>
        </View>
      )}
      {loading ? (
        <SkeletonContent
          isLoading
          noScroll
          layout={bones}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        />
      ) : (
        <FlatList
          horizontal
          data={list ?? []}
          keyExtractor={(_, index) => String(index)}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: INSET, paddingRight: kind.inset }}
          ItemSeparatorComponent={() => <View style={{ width: kind.gap }} />}
          renderItem={({ item, index }) => <>{renderCard(item, index)}</>}
          testID={`${testID}.list`}
        />
      )}
    </View>
  );
}

/**
 * With no gap and no end inset, the row adds no space of its own between or after video cards; the
 * skeleton still uses GAP between its bones.
 */
const VIDEOS: RowKind = {
  bone: (Colors, key) => ({ ...HorizontalVideoCardLayout({ Colors }), key }),
  wholeHeader: false,
  gap: 0,
  inset: 0,
};
const NOTES: RowKind = {
  bone: (Colors, key) => ({ ...HomeScreenNotesCard({ Colors }), key }),
  wholeHeader: true,
  gap: GAP,
  inset: INSET,
};
const QUIZZES: RowKind = {
  bone: (Colors, key) => ({ ...HomeScreenTestCard({ Colors }), key }),
  wholeHeader: true,
  gap: GAP,
  inset: INSET,
};

export function HorizontalVideosList(props: HorizontalRowProps<UprightCardVideo>) {
  return (
    <HorizontalRow
      {...props}
      kind={VIDEOS}
      renderCard={(item, index) => (
        <NewVideoCard item={{ item, index }} testID={`${props.testID}.card.${String(item.id)}`} />
      )}
    />
  );
}

/**
 * hasNextPage is taken out before the spread because only the note card needs it, and it defaults
 * to false so that a caller who leaves it out promises no further notes.
 */
export function HorizontalNotesList({
  hasNextPage = false,
  ...props
}: HorizontalRowProps<StudyNotePost> & { hasNextPage?: boolean }) {
  // Counts the loaded notes only, 0 for a null list. Each card gets it together with its index and
  // hasNextPage, so it can tell its place among the loaded notes.
  const count = props.list?.length ?? 0;
  return (
    <HorizontalRow
      {...props}
      kind={NOTES}
      renderCard={(item, index) => (
        <StudyNoteCard
          item={item}
          index={index}
          notes="Read more"
          notesText="Current Affair Notes"
          totalListing={count}
          hasNextPage={hasNextPage}
        />
      )}
    />
  );
}

/**
 * Quizzes use the same card component as notes, but without the note texts and the listing counts.
 */
export function HorizontalQuizzesList(props: HorizontalRowProps<TestRecord>) {
  return (
    <HorizontalRow
      {...props}
      kind={QUIZZES}
      renderCard={(item, index) => <StudyNoteCard item={item} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: moderateScale(12) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: INSET,
    marginBottom: moderateScale(8),
  },
  title: { fontSize: moderateScale(16) },
  seeAll: { fontSize: 11 },
});
