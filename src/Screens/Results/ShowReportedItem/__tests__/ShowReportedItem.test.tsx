/*
 * Renders the reported item screen inside a navigation stack and checks its three outcomes: a
 * question report, a video report that opens the video route, and the empty view for other kinds.
 * Each test builds a report with `report` and passes it to `open`, which supplies it as the
 * route's `item` param.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../../testUtils/renderInStack';
import ShowReportedItemScreen from '../ShowReportedItemScreen';

/**
 * `extra` is spread last, so it can override a default, as the video test does to null out
 * `problems` and `statusRemarks`.
 */
const report = (itemType: string, item: object, extra: object = {}) => ({
  id: 'r1',
  itemType,
  status: 'RESOLVED',
  createdAt: '2024-03-05T10:00:00Z',
  message: '  The key is wrong  ',
  statusRemarks: 'Fixed the key.',
  problems: ['INCORRECT_ANSWER'],
  item,
  ...extra,
});

/**
 * `VideoScreen` is registered as another route so that navigating to it has a target whose params
 * can be read back.
 */
const open = (item: object) =>
  renderInStack({
    screens: { ShowReportedItemScreen },
    initialRoute: 'ShowReportedItemScreen',
    initialParams: { item },
    otherRoutes: ['VideoScreen'],
  });

describe('the reported item', () => {
  it('shows a question report with its reasons, the question and its solution', () => {
    open(
      report('QUESTION', {
        id: 'q1',
        type: 'SINGLE_ANSWER_MCQ',
        text: { en: '<p>2 + 2?</p>' },
        options: [{ content: { en: '3' } }, { content: { en: '4' } }],
        answer: 1,
        solution: { text: { en: '<p>Add them.</p>' } },
      }),
    );
    expect(screen.getByTestId('report.card.r1.title')).toHaveTextContent('Reported Item');
    expect(screen.getByTestId('report.card.r1.kind')).toHaveTextContent('#Question');
    expect(screen.getByText('1. Incorrect answer')).toBeOnTheScreen();
    // the message shows once, under its label
    expect(screen.queryByText('The key is wrong')).toBeNull();
    expect(screen.getByText(/Fixed the key\./)).toBeOnTheScreen();
    // `ViewReportedItem` passes `questionIndex` 0, which is displayed as number 01.
    expect(screen.getByText('Ques01.')).toBeOnTheScreen();
    expect(screen.getByTestId('practice.question.solution')).toBeOnTheScreen();
  });

  it('opens the video of a video report', () => {
    open(
      report(
        'VIDEO',
        {
          id: 'v1',
          title: { en: 'Percentage tricks' },
          views: 1500,
          avgRating: 4.25,
          instructor: { user: { name: 'Meera' } },
          thumbnail: { url: 'https://files.test/v1.png' },
        },
        { problems: null, statusRemarks: null },
      ),
    );
    expect(screen.getByText('By Meera')).toBeOnTheScreen();
    // The rating of 4.25 is displayed with one decimal, as 4.3.
    expect(screen.getByText('4.3')).toBeOnTheScreen();
    expect(screen.queryByText(/Resolved Marks/)).toBeNull();
    fireEvent.press(screen.getByTestId('reportedItem.video'));
    const params = JSON.parse(String(screen.getByTestId('route.VideoScreen').props.children));
    expect(params).toMatchObject({ videoId: 'v1', data: { id: 'v1' } });
  });

  // `reportedKindOf` gives null for each of these values, including a missing type.
  it.each(['COMMENT', 'PAYOUT', undefined])('shows nothing for a report of kind %s', (itemType) => {
    open(report(itemType as string, { body: 'rude' }));
    expect(screen.getByTestId('reportedItem.empty')).toBeOnTheScreen();
    // The header title is checked too, because the screen must return before drawing its header.
    expect(screen.queryByText('Reported')).toBeNull();
  });
});
