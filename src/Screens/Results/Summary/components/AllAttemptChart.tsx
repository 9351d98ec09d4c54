/*
 * Draws the newest attempts as a bar chart with a value bubble per bar, a marks axis on the left
 * and attempt numbers below. The model supplies the figures, which are turned into positions here.
 * Bars and bubbles are drawn inside BarChart, while the labels of both axes are ordinary views
 * placed with scales built separately, so those scales need the same range, insets and spacing as
 * the chart. The attempt numbers also need the measured width, which arrives with the first layout
 * and causes another render.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { G, Path, Rect } from 'react-native-svg';
import SvgLabel from '../../../../Components/Common/Texts/SvgLabel';

import { BarChart, bandScale, linearScale, niceTicks } from '../../../../Components/Charts';
import { BoldText, LightText, RegularText } from '../../../../Components/Common';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { allAttemptChartModel, barFill, bubblePlacement } from '../allAttemptChart.helpers';
import type { SummaryTest } from '../summary.types';

/**
 * Data may be missing or null; the model then has no bars and an axis from -1 to 0, so the frame
 * still renders.
 */
export type AllAttemptChartProps = {
  attemptData?: Pick<SummaryTest, 'attempts' | 'totalMarks'> | null;
};

const CHART_HEIGHT = 220;
/**
 * Room above and below the plotted range for the bubbles. A bubble reaches 30 beyond its bar end
 * (gap 10 plus box height 20), so 35 keeps it inside the chart; a taller box or wider gap needs a
 * larger inset.
 */
const INSET = 35;
const CHART_LEFT = 10;
const BOX = { width: 40, height: 20 };
const TICKS = 5;

/**
 * The best label repeats the blue of BAR_BEST as a literal, so the two need changing together.
 */
const LABEL_LOOKS = {
  best: { fill: '#2E81F6', stroke: '#2E81F6', text: '#FFFFFF' },
  other: { fill: '#FFFFFF', stroke: '#E2EEFF', text: '#333333' },
};

/** The totals of the newest attempts as bars, the best one dark. */
function AllAttemptChart({ attemptData }: AllAttemptChartProps) {
  const { isDarkTheme } = useThemeColors();
  // Stays 0 until onLayout reports; the attempt numbers reach their proper places only in the
  // render after that.
  const [width, setWidth] = useState(0);
  const model = allAttemptChartModel(attemptData);
  const axisColor = isDarkTheme ? '#AAA' : '#666';
  // The range is reversed because y grows downward. With an axis from -1 to 20, -1 lands at 220 -
  // 35 = 185, 20 at 35, and 18 at about 49.
  const y = linearScale([model.axisBottom, model.axisTop], [CHART_HEIGHT - INSET, INSET]);
  // The same ticks go to the chart as grid values, which keeps each number beside its grid line.
  const ticks = niceTicks(model.axisBottom, model.axisTop, TICKS);
  // Must repeat the chart's bar count, left inset and spacing, or the attempt numbers drift away
  // from their bars.
  const band = bandScale(model.bars.length, [CHART_LEFT, width], model.spacingInner);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.panel, { backgroundColor: isDarkTheme ? '#222' : '#FFFFFF' }]}
      testID="summary.attemptChart"
    >
      <RegularText style={[styles.caption, { color: isDarkTheme ? '#FFFFFF' : '#999' }]}>
        Statistics
      </RegularText>
      <BoldText style={[styles.title, { color: isDarkTheme ? '#FFFFFF' : '#000000' }]}>
        All Attempts Analysis
      </BoldText>
      <View style={styles.graphRow}>
        <View style={styles.marksColumn}>
          <LightText style={[styles.marks, { color: axisColor }]}>Marks</LightText>
        </View>
        <View style={styles.yAxis}>
          {ticks.map((tick) => (
            <RegularText key={tick} style={[styles.tick, { top: y(tick) - 8, color: axisColor }]}>
              {String(tick)}
            </RegularText>
          ))}
        </View>
        <View style={styles.chartColumn} onLayout={onLayout}>
          <BarChart
            data={model.bars}
            yAccessor={(value) => value}
            fill={(value) => barFill(value, model.highest)}
            yMin={model.axisBottom}
            yMax={model.axisTop}
            height={CHART_HEIGHT}
            contentInset={{ top: INSET, bottom: INSET, left: CHART_LEFT }}
            spacingInner={model.spacingInner}
            gridValues={ticks}
            style={styles.chart}
            testID="summary.attemptChart.chart"
          >
            {({ x, y: scaleY, bandwidth }) =>
              model.bars.map((value, index) => {
                // With equal bests the matching bars are all dark but only one bubble is, so this
                // goes by index, not by value. A highlighted index of -1 matches no bar, as when
                // the best attempt is older than those shown.
                const look = index === model.highlighted ? LABEL_LOOKS.best : LABEL_LOOKS.other;
                const middle = x(index) + bandwidth / 2;
                const place = bubblePlacement(scaleY(value), value, BOX.height);
                const side = 5;
                return (
                  <G key={`label-${index}`} testID={`summary.attemptChart.label.${index}`}>
                    <Rect
                      x={middle - BOX.width / 2}
                      y={place.boxTop}
                      width={BOX.width}
                      height={BOX.height}
                      rx={5}
                      fill={look.fill}
                      stroke={look.stroke}
                      strokeWidth={1}
                    />
                    <Path
                      d={`M ${middle - side} ${place.pointerBase} L ${middle + side} ${place.pointerBase} L ${middle} ${place.pointerTip} Z`}
                      fill={look.fill}
                      stroke={look.stroke}
                      strokeWidth={1}
                    />
                    <SvgLabel
                      x={middle}
                      y={place.boxTop + BOX.height / 2 + 3.5}
                      fontSize={10}
                      fontWeight="bold"
                      fill={look.text}
                      textAnchor="middle"
                    >
                      {`${value}/${model.denominator}`}
                    </SvgLabel>
                  </G>
                );
              })
            }
          </BarChart>
          <View style={styles.xAxis}>
            {model.labels.map((label, index) => (
              <RegularText
                key={label}
                style={[
                  styles.xLabel,
                  { left: band.x(index) + band.bandwidth / 2 - 20, color: axisColor },
                ]}
                testID={`summary.attemptChart.x.${index}`}
              >
                {label}
              </RegularText>
            ))}
          </View>
        </View>
      </View>
      <LightText style={[styles.axisWord, { color: axisColor }]}>Attempts</LightText>
    </View>
  );
}

/**
 * Skips rendering while the parent passes the same attemptData object; theme and width changes
 * still get through.
 */
export default memo(AllAttemptChart);

/**
 * The y axis uses the unscaled CHART_HEIGHT because tick positions are computed in those units.
 * The xLabel width of 40 must stay twice the 20 subtracted from its left, which centres each
 * number under its bar.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: '#EFEFEF',
    padding: moderateScale(12),
    marginTop: moderateScale(5),
  },
  caption: { fontSize: moderateScale(12), marginBottom: moderateScale(2) },
  title: { fontSize: moderateScale(14), marginBottom: moderateScale(16) },
  graphRow: { flexDirection: 'row', alignItems: 'flex-start' },
  marksColumn: {
    width: moderateScale(20),
    height: CHART_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marks: {
    fontSize: moderateScale(10),
    width: 60,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  yAxis: { width: moderateScale(30), height: CHART_HEIGHT, marginRight: moderateScale(6) },
  tick: { position: 'absolute', right: 0, fontSize: moderateScale(12) },
  chartColumn: { flex: 1 },
  chart: { borderLeftWidth: 1, borderBottomWidth: 1, borderColor: '#CDCDCD' },
  xAxis: { height: moderateScale(20), marginTop: moderateScale(10) },
  xLabel: {
    position: 'absolute',
    width: 40,
    textAlign: 'center',
    fontSize: moderateScale(12),
    fontWeight: '500',
  },
  axisWord: { fontSize: moderateScale(12), textAlign: 'center', marginTop: moderateScale(4) },
});
