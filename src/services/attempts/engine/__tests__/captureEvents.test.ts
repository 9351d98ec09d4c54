/*
 * Checks which analytics event a save of an attempt logs, by reading back what the shared recorder
 * collected. A pause has its own event name, while COMPLETE and PROGRESS both log as a submission.
 */
import { analyticsRecorder } from '../../../platform/analytics';
import { makeTestInfo } from '../../../../Screens/TestEngine/__fixtures__/attemptRecords';
import { captureEvents } from '../captureEvents';
import type { TestAttemptStatus } from '../engineConstants';

// The recorder outlives a single test, and the exact-list and first-entry assertions below would
// see events left from earlier ones.
beforeEach(() => analyticsRecorder.clear());

describe('captureEvents', () => {
  it.each<[TestAttemptStatus, string]>([
    ['PAUSE', 'pause_test'],
    ['COMPLETE', 'submit_test'],
    ['PROGRESS', 'submit_test'],
  ])('a save with %s logs %s', (status, name) => {
    captureEvents({ status, testInfo: makeTestInfo() });
    expect(analyticsRecorder.recorded()).toEqual([
      {
        name,
        params: { itemId: 'test-1', itemType: 'MOCK', itemName: 'Mock Test 1', testSeriesId: null },
      },
    ]);
  });

  it('names the test by its default entry when it has no English one', () => {
    captureEvents({
      status: 'PAUSE',
      testInfo: makeTestInfo({ testData: { name: { hn: 'टेस्ट', default: 'Test' } } }),
    });
    expect(analyticsRecorder.recorded()[0].params.itemName).toBe('Test');
  });
});
