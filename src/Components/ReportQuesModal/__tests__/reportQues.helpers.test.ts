/*
 * Checks the sheet's pure rules without rendering: when a report may be sent, how its input is put
 * together and where the length limit lies. The word count is tested before the question, and the
 * messages are spelled out so that a changed wording fails here.
 */
import { acceptsReportText, reportInput, reportProblem } from '../reportQues.helpers';

/**
 * Only the id matters to the helpers; the text field must not turn up in the built input.
 */
const question = { id: 'q1', text: { en: 'What is 2 + 2?' } };

describe('reportProblem', () => {
  it.each([
    ['six words', 'the answer key is wrong here', question, 'Minimum 7 words are required.'],
    ['nothing typed', '', question, 'Minimum 7 words are required.'],
    ['blanks only', '        ', question, 'Minimum 7 words are required.'],
    [
      'seven words between many blanks and lines',
      'the   answer\nkey\n\n is  wrong  here   today',
      question,
      null,
    ],
    [
      'no question',
      'the answer key is wrong here today',
      {},
      'Something went wrong while sending your response. Please try again later.',
    ],
    [
      'a missing question',
      'the answer key is wrong here today',
      null,
      'Something went wrong while sending your response. Please try again later.',
    ],
  ])('%s', (_, message, q, problem) => {
    expect(reportProblem(message, q)).toBe(problem);
  });
});

describe('reportInput', () => {
  // The outer blanks prove that the message is not trimmed on its way into the input.
  const text = '  typed as it is  ';

  it.each([
    ['no picture', null, { itemId: 'q1', message: text, problems: [], itemType: 'QUESTION' }],
    [
      'an upload without an id',
      [{ url: 'x' }],
      { itemId: 'q1', message: text, problems: [], itemType: 'QUESTION' },
    ],
    [
      'the first uploaded file',
      [
        { id: 'file-1', url: 'a' },
        { id: 'file-2', url: 'b' },
      ],
      { itemId: 'q1', message: text, problems: [], itemType: 'QUESTION', imageId: 'file-1' },
    ],
  ])('with %s', (_, uploaded, input) => {
    expect(reportInput(question, text, { itemType: 'QUESTION' }, uploaded)).toEqual(input);
  });

  it('lets a field of the caller replace a base field', () => {
    // The caller's fields are spread after the base ones, so q2 replaces q1, and the message and
    // the problems are replaced as well.
    expect(
      reportInput(question, 'x', { itemId: 'q2', problems: ['OTHER'], message: 'y' }, null),
    ).toEqual({
      itemId: 'q2',
      message: 'y',
      problems: ['OTHER'],
    });
  });
});

// Pins both sides of the limit: 300 characters still pass and 301 do not.
it.each([
  [300, true],
  [301, false],
])('a text of %d characters is accepted: %s', (length, accepted) => {
  expect(acceptsReportText('a'.repeat(length))).toBe(accepted);
});
