/*
 * Checks the axis labels for each mode as a table of data and expected ticks.
 */
import { yAxisLabels } from '../yAxisLabels';

// For a largest timeTaken of 900, 900 / 5 + 1 = 181, and 181 / 60 rounds up to 4, so the top tick
// is 20.
describe('yAxisLabels', () => {
  it.each([
    [[37, 52, 40], 'total', false, [60, 48, 36, 24, 12, 0]],
    [[600, 450, 900], 'timeTaken', false, [20, 16, 12, 8, 4, 0]],
    [[87.5, 60, 72], 'total', false, [95, 76, 57, 38, 19, 0]],
    [[25], 'total', false, [30, 24, 18, 12, 6, 0]],
    [[], 'total', false, [5, 4, 3, 2, 1, 0]],
    [[-3, -8], undefined, false, [5, 4, 3, 2, 1, 0]],
    [undefined, 'timeTaken', false, [5, 4, 3, 2, 1, 0]],
    [[3, 9, 5], 'total', true, [9, 5, 3]],
  ])('data %j, key %s, avg %s', (data, key, avg, labels) => {
    expect(yAxisLabels(data, key, avg)).toEqual(labels);
  });
});
