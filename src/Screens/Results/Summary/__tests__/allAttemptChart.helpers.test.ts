/*
 * Checks the figures behind the attempt chart without rendering anything. The table cases run a
 * list of totals, newest first, through the chart model and then feed the model's own highest
 * value to the bar colour function, so bars and colours are tested together. Further cases cover
 * missing total marks, absent data and the placement of the value bubble.
 */
import { allAttemptChartModel, barFill, bubblePlacement } from '../allAttemptChart.helpers';

/**
 * A null total makes an attempt whose result is null, a different input from a total of 0, though
 * both should give a 0 bar.
 */
const testOf = (totals: (number | null)[], totalMarks: number | null = 100) => ({
  totalMarks,
  attempts: totals.map((total, i) => ({
    id: `a${i}`,
    result: total === null ? null : { scores: { total } },
  })),
});

describe('allAttemptChartModel', () => {
  it.each([
    {
      name: 'seven attempts: five bars, the best of all is not among them',
      totals: [40, 55, 30, 55, 10, 70, 20],
      bars: [40, 55, 30, 55, 10],
      labels: ['#7', '#6', '#5', '#4', '#3'],
      axis: [-1, 70],
      dark: [],
      highlighted: -1,
      spacing: 0.2,
    },
    {
      name: 'two equal bests: both dark, only the later label highlighted',
      totals: [12, 18, 18],
      bars: [12, 18, 18],
      labels: ['#3', '#2', '#1'],
      axis: [-1, 20],
      dark: [1, 2],
      highlighted: 2,
      spacing: 0.2,
    },
    {
      name: 'a negative total takes the axis below zero',
      totals: [5, -3],
      bars: [5, -3],
      labels: ['#2', '#1'],
      axis: [-3, 5],
      dark: [0],
      highlighted: 0,
      spacing: 0.85,
    },
    {
      name: 'every total 0: all dark, the axis still below zero',
      totals: [0, 0],
      bars: [0, 0],
      labels: ['#2', '#1'],
      axis: [-1, 0],
      dark: [0, 1],
      highlighted: 1,
      spacing: 0.85,
    },
    {
      name: 'an attempt without a result counts 0',
      totals: [null, 7],
      bars: [0, 7],
      labels: ['#2', '#1'],
      axis: [-1, 10],
      dark: [1],
      highlighted: 1,
      spacing: 0.85,
    },
  ])('$name', ({ totals, bars, labels, axis, dark, highlighted, spacing }) => {
    const model = allAttemptChartModel(testOf(totals));
    expect(model.bars).toEqual(bars);
    expect(model.labels).toEqual(labels);
    expect([model.axisBottom, model.axisTop]).toEqual(axis);
    // Collects the indexes of the dark bars. For [12, 18, 18] the highest is 18, so bars 1 and 2
    // match; with seven attempts the best, 70, lies outside the five bars and the list stays
    // empty.
    expect(
      model.bars.flatMap((v, i) => (barFill(v, model.highest) === '#2E81F6' ? [i] : [])),
    ).toEqual(dark);
    expect(model.highlighted).toBe(highlighted);
    expect(model.spacingInner).toBe(spacing);
  });

  it.each([
    [100, 100],
    [null, 2],
    [0, 2],
  ])('total marks %s give the denominator %d', (totalMarks, denominator) => {
    expect(allAttemptChartModel(testOf([12, 3], totalMarks)).denominator).toBe(denominator);
  });

  it.each([null, undefined, {}, { attempts: null }])('draws no bars for %j', (test) => {
    const model = allAttemptChartModel(test);
    expect(model.bars).toEqual([]);
    expect([model.axisBottom, model.axisTop]).toEqual([-1, 0]);
  });
});

describe('bubblePlacement', () => {
  // With a box 20 high, a bar end at 100 gives boxTop 100 - 10 - 20 = 70. Below a negative bar the
  // box starts at 150 + 10 = 160, since y grows downward.
  it.each([
    ['above a bar from 0 up', 100, 12, { boxTop: 70, pointerBase: 90, pointerTip: 95 }],
    ['under a negative bar', 150, -3, { boxTop: 160, pointerBase: 160, pointerTip: 155 }],
  ])('%s', (_, barEnd, value, placement) => {
    expect(bubblePlacement(barEnd, value, 20)).toEqual(placement);
  });
});
