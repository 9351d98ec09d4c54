/*
 * Draws the figures of a test card as two rows of cells. `statLinesOf` decides which cells appear,
 * in what order and with what text; the code here turns each cell into a view by choosing its
 * width, icon and colours. Two kinds of cell leave the common path: languages are drawn as chips,
 * and a reattempt cell becomes a button that calls back to the owner. Cell widths derive from the
 * window width, so three cells roughly share a row.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import MultiLanguageView from '../Common/MultiLanguageView/MultiLanguageView';
import { chipLanguagesOf } from '../Common/MultiLanguageView/languageChip.helpers';
import { NewClockIcon, QuesMarkSvg, UserProfileIcon1 } from '../Common/icons/SharedIcons';
import type { ColorSet } from '../../constants/Colors';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import TestStatsView from './actions/TestStatsView';
import {
  EasyDifficultyLevelIcon,
  HardDifficultyLevel,
  MarksIcon,
  MediumDifficultyLevel,
  NewRankIcon,
  RefreshIcon,
} from './testCardIcons';
import { statLinesOf } from './testStats.helpers';
import type { CellWidth, StatCell } from './testStats.helpers';
import type { TestRecord } from './testRecord';

/**
 * A function rather than a constant, so the width is read at each call and follows a window that
 * has changed size since the module was loaded.
 */
const third = () => Dimensions.get('window').width / 3;
/**
 * Amount taken off a third of the window before scaling. On a window 360 wide the third is 120, so
 * a narrow cell is given 88, a wide one 104 and an attempts cell 110.
 */
const WIDTH_CUT: Record<CellWidth, number> = { narrow: 32, wide: 16, attempts: 10 };

export type TestStatsViewUIProps = {
  value?: string | number | null;
  label: string;
  icon?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  viewCustomStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One statistic cell: a box of fixed width that stays, empty, when there is nothing to show. */
export function TestStatsViewUI({
  value,
  label,
  icon,
  textStyle,
  viewCustomStyle,
  testID,
}: TestStatsViewUIProps) {
  // The limit stands after the caller's style, so a `maxWidth` passed in cannot raise it. With a
  // window of 360 it is the scaled value of 120 - 16 = 104.
  return (
    <View style={[viewCustomStyle, { maxWidth: moderateScale(third() - 16) }]} testID={testID}>
      <TestStatsView value={value} label={label} icon={icon} textStyle={textStyle} />
    </View>
  );
}

/**
 * Matches the upper-case codes exactly. A null, missing or differently written level yields no
 * icon, and the cell is still drawn with its text.
 */
function difficultyIcon(level: string | null | undefined, Colors: ColorSet) {
  switch (level) {
    case 'EASY':
      return <EasyDifficultyLevelIcon color={Colors.color13B036} />;
    case 'MEDIUM':
      return <MediumDifficultyLevel color={Colors.colorFFC344} />;
    case 'HARD':
      return <HardDifficultyLevel color={Colors.colorE94444} />;
    default:
      return null;
  }
}

/**
 * Maps the cell's icon name to a component. Only 'difficulty' needs the record itself, because its
 * icon depends on the level and not just on the kind of cell.
 */
function iconOf(cell: StatCell, test: TestRecord, Colors: ColorSet) {
  const grey = Colors.lightGreyFontColor100;
  switch (cell.icon) {
    case 'rank':
      return <NewRankIcon color={grey} />;
    case 'clock':
      return <NewClockIcon />;
    case 'marks':
      return <MarksIcon color={grey} />;
    case 'questions':
      return <QuesMarkSvg width={moderateScale(14)} height={moderateScale(14)} />;
    case 'difficulty':
      return difficultyIcon(test.difficulty, Colors);
    case 'reattempt':
      return <RefreshIcon />;
    case 'attempts':
      return <UserProfileIcon1 width={moderateScale(14)} height={moderateScale(14)} />;
    default:
      return null;
  }
}

export type RenderItemStatsProps = {
  item: TestRecord;
  isCompleted: boolean;
  handleStartTest: (test: TestRecord, attemptStatus: string) => void;
};

/** The two lines of figures in the middle of a test card. */
export default function RenderItemStats({
  item,
  isCompleted,
  handleStartTest,
}: RenderItemStatsProps) {
  const { Colors } = useThemeColors();
  const lines = statLinesOf(item, isCompleted);
  // Used for both rows. Each branch puts `cell.key` on its outermost element, since React needs
  // keys that are distinct among the cells of one row.
  const drawCell = (cell: StatCell) => {
    const width = { width: moderateScale(third() - WIDTH_CUT[cell.width]) };
    const holder = { marginLeft: moderateScale(cell.holderMargin) };
    const id = `testCard.${item.id ?? ''}.stats.${cell.key}`;
    // Returns before the common body is built, so this cell has neither the holder margin nor the
    // width limit of `TestStatsViewUI`, just its computed width.
    if (cell.icon === 'languages') {
      return (
        <View key={cell.key} style={width} testID={id}>
          <MultiLanguageView
            item={{
              languages: chipLanguagesOf(item.languages),
            }}
            color={Colors.lightBlueDarkColor}
            textStyle={{ color: Colors.lightBlueDarkColor }}
            viewMoreTextStyle={{ color: Colors.tabBlueText }}
          />
        </View>
      );
    }
    // The conditions in `textStyle` leave `false` in the array when they do not hold, which React
    // Native style arrays ignore. The cell's own `marginLeft` is applied here, inside the holder
    // that carries `holderMargin`, so the two add up.
    const body = (
      <TestStatsViewUI
        value={cell.value}
        label={cell.label}
        icon={iconOf(cell, item, Colors)}
        textStyle={[
          cell.reattempt && { color: Colors.tabBlueText },
          cell.icon === 'attempts' && styles.attemptsLabel,
        ]}
        viewCustomStyle={[width, { marginLeft: moderateScale(cell.marginLeft) }]}
        testID={id}
      />
    );
    // Just the reattempt cell can be pressed. It reports 'FRESH' as the attempt status, which asks
    // the owner for a new start although the test already has an attempt.
    return cell.reattempt ? (
      <TouchableOpacity
        key={cell.key}
        style={holder}
        onPress={() => handleStartTest(item, 'FRESH')}
        accessibilityRole="button"
        accessibilityLabel="Reattempt"
        testID={`testCard.${item.id ?? ''}.reattempt`}
      >
        {body}
      </TouchableOpacity>
    ) : (
      <View key={cell.key} style={holder}>
        {body}
      </View>
    );
  };
  return (
    <View>
      <View style={styles.line}>{lines.first.map(drawCell)}</View>
      <View style={[styles.line, styles.second]}>{lines.second.map(drawCell)}</View>
    </View>
  );
}

/**
 * `attemptsLabel` is smaller and is applied to the cell with the 'attempts' icon alone.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: moderateScale(8) },
  attemptsLabel: { fontSize: moderateScale(9), marginLeft: 1 },
});
