/*
 * Draws a leaderboard from the rows it is given, in the order they arrive; nothing here sorts or
 * fetches them. ShowLeaderBoardUI cuts the array at `sliceElements` and hands the tail to
 * LeaderBoardUserProfile as rows to draw, with the head as `rowsAbove`. That component builds the
 * items and may pin a copy of the last one. The podium is a separate block that takes the first
 * three rows by index, so a list shown under it repeats none of them when cut at 3.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import {
  boardDaysText,
  boardMinutesText,
  pinsLastRow,
  type BoardRow,
} from '../../utils/streakFormats';
import Button from '../Common/Button/Button';
import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import StreakFireIcon from '../Common/headerbar/icons/StreakFireIcon';
import UserAvatarLightTheme from '../Common/icons/UserAvatarLightTheme';
import { ListEmptyView } from '../Common/Texts/ListEmpty';
import { RegularText } from '../Common/Texts/Texts';
import {
  GET_MEDALS_INDEX_WISE,
  MedalFirstRankIcon,
  MedalSecondRank,
  MedalThirdRankIcon,
} from './streakIcons';
import { HeaderTextComp } from './StreakTexts';

/**
 * Room at the end of the list, so that its last row can scroll clear of the pinned one lying over
 * it. It has to cover that row's height: before scaling, a picture of 40 with 10 above and below
 * makes 60.
 */
const PINNED_SPACE = moderateScale(68);

/** A user's picture cut to a circle, or the default figure. */
function Avatar({ row, size }: { row: BoardRow | undefined; size: number }) {
  // A podium place passes undefined when the board is too short, and a row may lack a user or a
  // picture; these cases, and an empty url, give the default figure.
  const url = row?.user?.avatar?.url;
  // A radius of half the side makes the circle. `size` arrives already scaled.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return url ? (
    <FastImageComponent source={{ uri: url }} style={round} />
  ) : (
    <UserAvatarLightTheme width={size} height={size} />
  );
}

/**
 * One line of the board, with a medal, a rank or nothing at its right end. `showMedal` wins over
 * `showRank`, so with medals on, a row whose index has no medal shows no rank either.
 */
function LeaderBoardItemView({
  row,
  index,
  showMedal,
  last,
  showRank = true,
}: {
  row: BoardRow;
  /**
   * The position among the rows drawn, not the rank. After a cut at 3 the board's fourth row has
   * index 0 here, while the printed rank still comes from the row itself.
   */
  index: number;
  showMedal?: boolean;
  /**
   * Leaves out the dividing line below the row.
   */
  last: boolean;
  showRank?: boolean;
}) {
  const { Colors } = useThemeColors();
  const small = [styles.small, { color: Colors.lightBlackText }];
  return (
    <View
      style={[styles.item, !last && { borderBottomWidth: 0.5, borderColor: Colors.grayBorder1 }]}
      testID={`board.row.${index}`}
    >
      <Avatar row={row} size={moderateScale(40)} />
      <View style={styles.itemText}>
        <HeaderTextComp label={row.user?.name ?? ''} />
        <View style={styles.line}>
          <RegularText style={small}>{boardMinutesText(row)}</RegularText>
          <View style={styles.streak}>
            <StreakFireIcon />
            <RegularText style={small}>{boardDaysText(row.user?.currentStreak)}</RegularText>
          </View>
        </View>
      </View>
      {showMedal ? (
        (GET_MEDALS_INDEX_WISE[index] ?? null)
      ) : showRank ? (
        <RegularText style={[styles.rank, { color: Colors.lightBlackText }]}>
          {`# ${row.rank ?? ''}`}
        </RegularText>
      ) : null}
    </View>
  );
}

/** The board's rows, each with a medal or its rank; the user's own row can stay pinned below. */
export function LeaderBoardUserProfile({
  userStreakLeaderBoardData,
  showMedal,
  stickyItem,
  rowsAbove = [],
}: {
  userStreakLeaderBoardData: readonly BoardRow[];
  showMedal?: boolean;
  /**
   * Puts the rows in a ScrollView that fills its parent, so the parent needs a height of its own.
   * Without it the rows form a plain View as tall as its content.
   */
  stickyItem?: boolean;
  /** rows shown elsewhere (the podium): a user among them is not pinned */
  rowsAbove?: readonly BoardRow[];
}) {
  const { Colors } = useThemeColors();
  const ownId = useAppSelector((state) => state.userReducer.userData?.me?.id);
  const rows = userStreakLeaderBoardData;
  // The check gets the rows shown elsewhere as well, but the row to pin is taken from `rows`
  // alone. With no rows the index is -1 and gives undefined, and the empty view is returned next.
  const pinned =
    stickyItem && pinsLastRow([...rowsAbove, ...rows], ownId) ? rows[rows.length - 1] : undefined;
  if (rows.length === 0) return <ListEmptyView />;
  // The index can serve as the key because the items keep no state of their own that would have to
  // move with a row.
  const items = rows.map((row, index) => (
    <LeaderBoardItemView
      key={index}
      row={row}
      index={index}
      showMedal={showMedal}
      last={index === rows.length - 1}
    />
  ));
  if (!stickyItem) return <View testID="board.list">{items}</View>;
  // The pinned row is a second copy, as the original stays in the scrolling list. It lies over the
  // bottom edge, and the page's colour behind it covers the rows that pass below.
  return (
    <View style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={pinned ? { paddingBottom: PINNED_SPACE } : null}
        testID="board.list"
      >
        {items}
      </ScrollView>
      {pinned ? (
        <View
          style={[styles.pinned, { backgroundColor: Colors.PageWhiteBackground }]}
          testID="board.pinned"
        >
          <LeaderBoardItemView row={pinned} index={rows.length - 1} last showRank={false} />
        </View>
      ) : null}
    </View>
  );
}

/** One podium place: the picture with its medal, the name, the minutes and the longest streak. */
export function LeaderBoardRankShow({
  rankData,
  customStyle,
  icon,
  testID,
}: {
  /**
   * Undefined for a place the board cannot fill: name and minutes become '--' and the streak line
   * is left out. A row whose user has no name shows an empty name instead.
   */
  rankData: BoardRow | undefined;
  customStyle: { width: number; height: number };
  icon: React.ReactNode;
  testID?: string;
}) {
  const { Colors } = useThemeColors();
  const size = customStyle.width;
  // Pushes a smaller picture down so that all three end on one line: before scaling, a side of 68
  // gets 82 - 68 = 14 above it and the big one gets 0. The 82 has to match `big` in
  // LeaderBoardRankShowList, or the bottoms no longer meet.
  const lowered = moderateScale(82) - size;
  return (
    <View style={styles.place} testID={testID}>
      <View style={{ marginTop: lowered, width: size, height: size }}>
        <Avatar row={rankData} size={size} />
        <View style={styles.medal}>{icon}</View>
      </View>
      <RegularText semiBold numberOfLines={1} style={[styles.placeName, { color: Colors.black2 }]}>
        {rankData ? (rankData.user?.name ?? '') : '--'}
      </RegularText>
      <RegularText style={[styles.small, { color: Colors.lightBlackText }]}>
        {rankData ? boardMinutesText(rankData) : '--'}
      </RegularText>
      {rankData ? (
        <View style={styles.streak}>
          <StreakFireIcon />
          <RegularText style={[styles.small, { color: Colors.lightBlackText }]}>
            {boardDaysText(rankData.user?.longestStreak)}
          </RegularText>
        </View>
      ) : null}
    </View>
  );
}

/** The podium of the first three rows: second at the left, first in the centre, third at the right. */
export function LeaderBoardRankShowList({
  leaderBoardData,
}: {
  /**
   * The whole board can be passed, as only indexes 0, 1 and 2 are read. With two rows the third
   * place is drawn empty.
   */
  leaderBoardData: readonly BoardRow[];
}) {
  const big = { width: moderateScale(82), height: moderateScale(82) };
  const side = { width: moderateScale(68), height: moderateScale(68) };
  return (
    <View style={styles.podium} testID="board.podium">
      <LeaderBoardRankShow
        rankData={leaderBoardData[1]}
        customStyle={side}
        icon={<MedalSecondRank />}
        testID="board.podium.second"
      />
      <LeaderBoardRankShow
        rankData={leaderBoardData[0]}
        customStyle={big}
        icon={<MedalFirstRankIcon />}
        testID="board.podium.first"
      />
      <LeaderBoardRankShow
        rankData={leaderBoardData[2]}
        customStyle={side}
        icon={<MedalThirdRankIcon />}
        testID="board.podium.third"
      />
    </View>
  );
}

export type ShowLeaderBoardUIProps = {
  headerVisible?: boolean;
  buttonVisible?: boolean;
  /**
   * Counts the leading rows to leave out of the list; 0, the default, shows the whole board.
   */
  sliceElements?: number;
  showMedal?: boolean;
  leaderBoardData?: readonly BoardRow[] | null;
  /**
   * Makes this block fill its parent too, since the ScrollView inside can fill only the height the
   * block gets.
   */
  stickyItem?: boolean;
  customStyle?: StyleProp<ViewStyle>;
};

/** A board block: an optional heading, the rows from `sliceElements` on, an optional button. */
export function ShowLeaderBoardUI({
  headerVisible,
  buttonVisible,
  sliceElements = 0,
  showMedal,
  leaderBoardData,
  stickyItem,
  customStyle,
}: ShowLeaderBoardUIProps) {
  // Both hooks stand above the early return, because React needs the same hooks to run on every
  // render.
  const navigation = useNavigation();
  const { Colors } = useThemeColors();
  // Without any rows the heading and the button are left out as well. A board that is merely used
  // up by the cut, such as 3 rows cut at 3, keeps them and shows the empty-list view between.
  if (!leaderBoardData?.length) return null;
  return (
    <View style={[stickyItem ? styles.fill : null, customStyle]} testID="board.block">
      {headerVisible ? (
        <HeaderTextComp
          label="Leader Board"
          customStyle={styles.heading}
          showValueComp={
            <RegularText style={[styles.small, { color: Colors.lightBlackText }]}>
              Last 30 Days
            </RegularText>
          }
        />
      ) : null}
      <LeaderBoardUserProfile
        userStreakLeaderBoardData={leaderBoardData.slice(sliceElements)}
        rowsAbove={leaderBoardData.slice(0, sliceElements)}
        showMedal={showMedal}
        stickyItem={stickyItem}
      />
      {buttonVisible ? (
        <Button
          text="See Leaderboard"
          onPress={() => navigation.navigate('LeaderBoardScreen' as never)}
          style={styles.button}
          testID="board.seeAll"
        />
      ) : null}
    </View>
  );
}

/**
 * Before scaling, `medal` hangs 16 below the picture and `placeName` starts 24 below it, which
 * leaves a gap of 8; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
  itemText: { flex: 1, marginLeft: moderateScale(8) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(2) },
  streak: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(8) },
  small: { fontSize: moderateScale(11) },
  rank: { fontSize: moderateScale(12), fontWeight: '500' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(19),
  },
  place: { alignItems: 'center', width: moderateScale(96) },
  medal: { position: 'absolute', bottom: -moderateScale(16), alignSelf: 'center' },
  placeName: {
    fontSize: moderateScale(12),
    fontWeight: '600',
    maxWidth: moderateScale(90),
    marginTop: moderateScale(24),
  },
  heading: { marginTop: moderateScale(16) },
  button: { marginTop: moderateScale(16) },
});
