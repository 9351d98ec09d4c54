/*
 * Checks how messages from the question page are sorted into actions and when the cap dialog is
 * available. Each table row pairs a message with a description of the host and names the expected
 * kind, where "ignore" covers everything the host should not act on. The dialog tests then go
 * through unusable caps and the wording for a usable one.
 */
import { maxAttemptDialog, routeQuestionPageMessage } from '../questionPageMessages';

/**
 * The written-out type keeps optionCount optional, so rows of the table may use hosts with or
 * without it.
 */
const android: { isAndroid: boolean; takesAnswers: boolean; optionCount?: number } = {
  isAndroid: true,
  takesAnswers: true,
};
/**
 * With four options the valid places are 0 to 3, so a choice of 3 is an answer and 4 is ignored.
 */
const fourOptions = { ...android, optionCount: 4 };

describe('routeQuestionPageMessage', () => {
  // Null is accepted for a choice, where it means cleared, but not for a typed value. One bad or
  // repeated place rejects the whole list, as [0, '1'] and [1, 1] show.
  it.each<[string, Record<string, unknown>, typeof android, string]>([
    ['a table-cell touch on Android', { type: 'touch', tagName: 'TD' }, android, 'nestedScroll'],
    [
      'a table-cell touch elsewhere',
      { type: 'touch', tagName: 'TD' },
      { ...android, isAndroid: false },
      'ignore',
    ],
    ['another touch', { type: 'touch', tagName: 'P' }, android, 'ignore'],
    ['the cap refusal', { type: 'showMaxAttempt' }, android, 'showMaxAttempt'],
    ['a choice', { type: 'answer', answer: { field: 'choice', value: 2 } }, android, 'answer'],
    [
      'a cleared choice',
      { type: 'answer', answer: { field: 'choice', value: null } },
      android,
      'answer',
    ],
    ['choices', { type: 'answer', answer: { field: 'choices', value: [0, 2] } }, android, 'answer'],
    [
      'a typed value',
      { type: 'answer', answer: { field: 'value', value: '2.5' } },
      android,
      'answer',
    ],
    [
      'an answer the host does not take',
      { type: 'answer', answer: { field: 'choice', value: 1 } },
      { ...android, takesAnswers: false },
      'ignore',
    ],
    [
      'an unknown field',
      { type: 'answer', answer: { field: 'status', value: 'ATTEMPTED' } },
      android,
      'ignore',
    ],
    [
      'a bad place',
      { type: 'answer', answer: { field: 'choices', value: [0, '1'] } },
      android,
      'ignore',
    ],
    ['an empty answer', { type: 'answer', answer: {} }, android, 'ignore'],
    [
      'a choice past the last option',
      { type: 'answer', answer: { field: 'choice', value: 4 } },
      fourOptions,
      'ignore',
    ],
    [
      'the last option',
      { type: 'answer', answer: { field: 'choice', value: 3 } },
      fourOptions,
      'answer',
    ],
    [
      'a choice repeated',
      { type: 'answer', answer: { field: 'choices', value: [1, 1] } },
      fourOptions,
      'ignore',
    ],
    [
      'a typed value of a whole page',
      { type: 'answer', answer: { field: 'value', value: '9'.repeat(5000) } },
      android,
      'ignore',
    ],
    [
      'a null value typed',
      { type: 'answer', answer: { field: 'value', value: null } },
      android,
      'ignore',
    ],
    ['a scroll request', { type: 'scrollToEnd' }, android, 'scrollToEnd'],
  ])('%s', (_name, message, host, kind) => {
    // Only the kind is compared; whatever else the routed result carries is not checked here.
    expect(routeQuestionPageMessage(message, host).kind).toBe(kind);
  });
});

// A cap has to be a positive whole number of type number, so the string '3' gives no dialog
// either.
it.each([null, undefined, 0, -2, 2.5, NaN, '3'])('shows no cap dialog for a cap of %p', (cap) => {
  expect(maxAttemptDialog(cap)).toBeNull();
});

it('names the section cap in the dialog', () => {
  // Compares just these fields, so further dialog properties may be added without breaking the
  // test.
  expect(maxAttemptDialog(3)).toMatchObject({
    header: 'You can not attempt more than 3 questions in this section',
    message:
      'Please clear the response for some of your questions of this section to attempt this question.',
    secondButtonText: 'Okay',
  });
});
