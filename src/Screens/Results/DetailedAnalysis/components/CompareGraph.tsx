/*
 * Draws the user, topper and average as three gradient bars with a bubble over each, for the
 * measure picked in the chip row. A pick stores the measure with its values in state, and bars,
 * bubbles and grid step are derived from that on each render. The one step feeds the axis labels,
 * the grid lines and the chart's maximum, so the three stay aligned. When different stats arrive,
 * the graph returns to the score.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import SvgLabel from '../../../../Components/Common/Texts/SvgLabel';

import { BarChart } from '../../../../Components/Charts';
import type { BarChartScales } from '../../../../Components/Charts';
import { BoldText, LightText, Yaxis } from '../../../../Components/Common';
import HorizontalFilter from '../../../../Components/Common/HorizontalFilter/HorizontalFilter';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import analysisStyles from '../analysis.styles';
import type { AnalysisResult } from '../analysis.types';
import {
  COMPARE_GRADIENTS,
  COMPARE_MEASURES,
  compareBars,
  compareBubbles,
  compareStep,
  compareValues,
} from '../compareGraph.helpers';
import type { CompareBar, CompareMeasure } from '../compareGraph.helpers';

export type CompareGraphProps = {
  detailData?: AnalysisResult | null;
  /** the test's full marks, the scale of the score */
  totalMarks?: number | null;
};

// the value range's height; the bubbles of the tallest bars have room above it
const HEIGHT = 200;
const TOP_ROOM = moderateScale(30);
/**
 * Six lines for five steps, matching the chart maximum of 5 * step; the two have to change
 * together.
 */
const GRID_STEPS = [0, 1, 2, 3, 4, 5];
const BUBBLE = { width: moderateScale(63), height: moderateScale(25), gap: moderateScale(8) };
const POINTER = moderateScale(5);
/**
 * In the same order as the entries compareValues reads: user, topper, average.
 */
const NAMES = ['You', 'Topper', 'Average'];

/**
 * Measure and values are stored together, so a render cannot pair one measure's numbers with
 * another's unit or scale. The taken flag records whether stats existed when the values were read.
 */
type Series = { measure: CompareMeasure; values: number[]; taken: boolean };

/**
 * Copied because COMPARE_MEASURES is a readonly array and the filter is given a plain mutable one.
 */
const MEASURE_CHIPS = [...COMPARE_MEASURES];
const FIRST = { measure: COMPARE_MEASURES[0] };

/** A line at each axis label's value, on the bars' own scale. */
function CustomGrid({
  width,
  y,
  step,
}: {
  width: number;
  /**
   * The chart's own scale, turning a value into a vertical position; a larger value lies higher
   * and so has a smaller y.
   */
  y: (value: number) => number;
  step: number;
}) {
  // With a step of 3 the lines fall at 0, 3, 6, 9, 12 and 15.
  return (
    <G>
      {GRID_STEPS.map((line) => (
        <Line
          key={line}
          x1={0}
          x2={width}
          y1={y(line * step)}
          y2={y(line * step)}
          stroke="#EFEFEF"
          strokeWidth={1}
        />
      ))}
    </G>
  );
}

/**
 * compareBars fills bars with url(#gradient0) and so on, so these ids must be defined in the same
 * drawing. The vector from y 0 to y 1 runs each colour from the bar's top to its foot.
 */
function Gradient() {
  return (
    <Defs>
      {COMPARE_GRADIENTS.map((gradient) => (
        <LinearGradient key={gradient.id} id={gradient.id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={gradient.top} />
          <Stop offset="1" stopColor={gradient.bottom} />
        </LinearGradient>
      ))}
    </Defs>
  );
}

function Labels({
  x,
  y,
  bandwidth,
  data,
  bubbles,
}: BarChartScales<CompareBar> & { bubbles: string[] }) {
  return (
    <G>
      {bubbles.map((text, index) => {
        // The chart data alternates spacers and values, so bubbles 0, 1 and 2 belong to bands 1, 3
        // and 5.
        const band = index * 2 + 1;
        const middle = x(band) + bandwidth / 2;
        // A bar of height 0 puts its bubble just above the baseline. Everything below is measured
        // upwards from this point, the gap first and then the box, with the pointer hanging into
        // the gap.
        const top = y(data[band]?.value ?? 0);
        const boxBottom = top - BUBBLE.gap;
        return (
          <G key={index} testID={`analysis.compare.bubble.${index}`}>
            <Rect
              x={middle - BUBBLE.width / 2}
              y={boxBottom - BUBBLE.height}
              width={BUBBLE.width}
              height={BUBBLE.height}
              rx={moderateScale(5)}
              fill="#FFFF"
              stroke="#D9D9D9"
              strokeWidth={1}
            />
            <Path
              d={`M ${middle - POINTER} ${boxBottom} L ${middle + POINTER} ${boxBottom} L ${middle} ${boxBottom + POINTER} Z`}
              fill="#FFFF"
              stroke="#D9D9D9"
              strokeWidth={1}
            />
            <SvgLabel
              x={middle}
              y={boxBottom - BUBBLE.height / 2 + 3.5}
              fontSize={moderateScale(10)}
              fontWeight="bold"
              fill="#000000"
              textAnchor="middle"
            >
              {text}
            </SvgLabel>
          </G>
        );
      })}
    </G>
  );
}

/** You, the topper and the average side by side, one measure at a time. */
function CompareGraph({ detailData, totalMarks }: CompareGraphProps) {
  const { Colors } = useThemeColors();
  const shared = analysisStyles(Colors);
  const compareStats = detailData?.compareStats;
  // Reads the stats of the current render, so a chip tapped after new figures arrive takes the new
  // ones.
  const seriesOf = (measure: CompareMeasure): Series => ({
    measure,
    values: compareValues(compareStats, measure.key),
    taken: Boolean(compareStats),
  });
  // The function form runs only on the first render, so the values are not worked out again each
  // time.
  const [series, setSeries] = useState<Series>(() => seriesOf(FIRST.measure));
  // Remembers which stats object was last handled. The comparison is by identity, so a new object
  // with equal numbers also counts as a change.
  const [shownStats, setShownStats] = useState(compareStats);
  // a new attempt's figures come back to the score
  if (shownStats !== compareStats) {
    // Setting state during render makes React render again before showing the result. This line
    // must run inside the condition, or the comparison would never settle and the renders would
    // loop.
    setShownStats(compareStats);
    // If the stats become null the previous series is kept, so the last figures stay drawn until
    // others arrive.
    if (compareStats) setSeries(seriesOf(FIRST.measure));
  }

  const onChangeTab = ({ item }: { item: CompareMeasure }) => setSeries(seriesOf(item));

  const { measure, values } = series;
  const bars = compareBars(values, measure.key);
  const bubbles = series.taken ? compareBubbles(values, measure.key, totalMarks) : [];
  // For a score with full marks of 100 this is 20, giving labels and lines up to 100. Without full
  // marks, or for another measure, it comes from the values.
  const step = compareStep(values, measure.key, totalMarks);

  // The chart is TOP_ROOM taller than the value range and inset by the same amount, so its bars
  // use exactly HEIGHT. The axis column has that height and starts TOP_ROOM lower, which puts
  // labels and grid lines level. The minimum is fixed at 0 so that the bars grow from the
  // baseline.
  return (
    <View testID="analysis.compare">
      <BoldText style={[shared.blockTitle, styles.title]}>Compare Yourself</BoldText>
      <HorizontalFilter
        data={MEASURE_CHIPS}
        fromComp
        onChangeFilter={({ item }) => onChangeTab({ item: item as CompareMeasure })}
        testID="analysis.compare.measures"
      />
      <View style={[shared.infoCard, styles.card]}>
        <View style={styles.row}>
          {measure.title ? (
            <View style={styles.titleColumn}>
              <LightText style={[styles.axisTitle, { color: Colors.grayFont }]}>
                {measure.title}
              </LightText>
            </View>
          ) : null}
          <View style={styles.yAxis} testID="analysis.compare.yAxis">
            <Yaxis data={values} activeTab={{ key: measure.key }} step={step} />
          </View>
          <View style={[styles.chart, shared.chartFrame]}>
            <BarChart
              data={bars}
              yAccessor={(bar) => bar.value}
              fill={(bar) => bar.fill ?? Colors.tabBlue2}
              yMin={0}
              yMax={5 * step}
              height={TOP_ROOM + HEIGHT}
              contentInset={{ top: TOP_ROOM }}
              spacingInner={0.6}
              defs={<Gradient />}
              underlay={({ width, y }) => <CustomGrid width={width} y={y} step={step} />}
              testID="analysis.compare.chart"
            >
              {(scales) => <Labels {...scales} bubbles={bubbles} />}
            </BarChart>
          </View>
        </View>
        <View style={styles.names}>
          {NAMES.map((name) => (
            <LightText key={name} style={styles.name}>
              {name}
            </LightText>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a detailData object changed in place would not redraw the
 * graph.
 */
export default memo(CompareGraph);

/**
 * The axis title is laid out as wide as the value range is high and then turned by 270 degrees, so
 * it runs along the axis although its column is only 14 wide. Axis and chart share the remaining
 * width 1 to 9.
 */
const styles = StyleSheet.create({
  title: { marginBottom: moderateScale(10) },
  card: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(12),
    marginTop: moderateScale(10),
  },
  // the axis and its title stand beside the value range, under the bubbles' room
  row: { flexDirection: 'row' },
  titleColumn: {
    width: 14,
    height: HEIGHT,
    marginTop: TOP_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  axisTitle: {
    fontSize: 10,
    width: HEIGHT,
    textAlign: 'center',
    transform: [{ rotate: '270deg' }],
  },
  yAxis: { flex: 1, height: HEIGHT, marginTop: TOP_ROOM },
  chart: { flex: 9 },
  names: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(18),
    marginTop: moderateScale(8),
  },
  name: { flex: 1, fontSize: 10, textAlign: 'center' },
});
