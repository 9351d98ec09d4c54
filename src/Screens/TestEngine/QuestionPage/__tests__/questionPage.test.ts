/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { entry, plainQuestion } from '../../__fixtures__/attemptRecords';
import { runQuestionPage } from '../../__fixtures__/questionPageHarness';
import type { QuestionProgress, TestQuestion } from '../../../../services/attempts/engine';
import { pointSizesToPixels, splitFirstMathArrow } from '../contentFixes';
import { checkAnswer } from '../optionStates';
import type { QuestionPageColors } from '../questionPageColors';
import { buildQuestionPageData } from '../questionPageData';
import { BlueWhiteTick, GreenTickIcon, GreyCircleIcon, RedCrossIcon } from '../questionPageIcons';
import * as scripts from '../questionPageScripts';

const Colors: QuestionPageColors = {
  transparent: 'transparent',
  PageBackground: '#ffffff',
  black: '#000000',
  blackFont: '#1c1c1c',
  taleBlue: '#e6f0ff',
  unattemptedQues: '#f2f2f2',
  bordergray: '#dddddd',
  inputContainer: '#fafafa',
  inputContainerBorder: '#e0e0e0',
  selectedFilter: '#eaf2ff',
  tabBlueLight: '#2e81f7',
  backgroundGreen: '#e8f8ef',
  greenText: '#21a45a',
  lightPink: '#ffeceb',
  redText: '#e53935',
  greedWhite: '#cccccc',
};

const single = plainQuestion(0, 0);
const multiple: TestQuestion = { ...plainQuestion(1, 0), type: 'MULTIPLE_ANSWER_MCQ' };
/**
 * The type alone selects the numeric box, so this question needs no options.
 */
const range: TestQuestion = { ...plainQuestion(2, 0), type: 'RANGE_QUESTION', options: null };

/**
 * Builds page data with attempt mode on and answers hidden unless a test says otherwise;
 * isAttemptable stays undefined when it is not given.
 */
function page(
  questionData: TestQuestion,
  questionProgress: QuestionProgress | undefined,
  modes: { attemptMode?: boolean; showAnswer?: boolean; isAttemptable?: boolean } = {},
) {
  return buildQuestionPageData({
    questionData,
    questionProgress,
    attemptMode: modes.attemptMode ?? true,
    showAnswer: modes.showAnswer ?? false,
    Colors,
    isAttemptable: modes.isAttemptable,
    selectedQuestionLanguage: 'en',
    // Passes markup through unchanged, so expectations can compare the fixture text literally.
    // Cleaning is exercised in the QuestionHTMl tests instead.
    sanitize: (html) => html,
  });
}

type PageRun = Awaited<ReturnType<typeof runQuestionPage>>;

const iconSources = (run: PageRun) =>
  Array.from(run.document.querySelectorAll('.option-icon')).map(
    (img) => (img as HTMLImageElement).src,
  );

/**
 * Gives whole class strings in option order, so an extra class or a different class order fails
 * the comparison.
 */
const optionClasses = (run: PageRun) =>
  Array.from(run.document.querySelectorAll('#answer button')).map((b) => b.className);

describe('the page script', () => {
  it('is admitted by the digests the page policy names', () => {
    // A policy hash is the base64 SHA-256 of the exact script text. Even a changed space in a
    // script requires a new constant, or a browser enforcing the policy will not run it.
    const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');
    expect([
      digest(scripts.MATH_RENDER_SCRIPT),
      digest(scripts.TOUCH_REPORT_SCRIPT),
      digest(scripts.QUESTION_PAGE_SCRIPT),
    ]).toEqual([
      scripts.MATH_RENDER_SCRIPT_SHA256,
      scripts.TOUCH_REPORT_SCRIPT_SHA256,
      scripts.QUESTION_PAGE_SCRIPT_SHA256,
    ]);
  });

  it('fills the page with the question block, the answer area and numbered option buttons', async () => {
    const run = await runQuestionPage(page(single, entry('VIEWED')));
    const main = run.document.getElementById('main') as HTMLElement;
    expect(main.querySelector('#question.question-content')?.innerHTML).toBe('<p>Question 1</p>');
    expect(Array.from(main.querySelectorAll('#answer button')).map((b) => b.id)).toEqual([
      'index_1',
      'index_2',
      'index_3',
      'index_4',
    ]);
  });

  it('single answer: a tap chooses, another moves the tick, tapping the choice clears it', async () => {
    // Place 1 starts chosen, so tapping it clears it, the first tap on 2 chooses 2 and the second
    // clears that again. A cleared choice is posted as null.
    const run = await runQuestionPage(page(single, entry('ATTEMPTED', { choice: 1 })));
    run.tap(1);
    run.tap(2);
    run.tap(2);
    expect(run.posted()).toEqual([
      { type: 'answer', answer: { value: null, field: 'choice' } },
      { type: 'answer', answer: { value: 2, field: 'choice' } },
      { type: 'answer', answer: { value: null, field: 'choice' } },
    ]);
    // Tapped after the posted messages were compared, so this fourth message is not in that list.
    // Place 0 must end up as the only selected option, with no trace of places 1 and 2.
    run.tap(0);
    expect(optionClasses(run)).toEqual([
      'option-container selected',
      'option-container',
      'option-container',
      'option-container',
    ]);
    const icons = iconSources(run);
    expect(icons).toEqual([BlueWhiteTick, GreyCircleIcon, GreyCircleIcon, GreyCircleIcon]);
  });

  it('multiple answer: taps post the chosen places in the order chosen', async () => {
    const run = await runQuestionPage(page(multiple, entry('VIEWED')));
    run.tap(0);
    run.tap(2);
    run.tap(0);
    // Each message carries the full list, not the change: [0], then [0, 2], and taking 0 out again
    // leaves [2].
    expect(run.posted().map((m) => (m.answer as { value: number[] }).value)).toEqual([
      [0],
      [0, 2],
      [2],
    ]);
  });

  it('range: each change posts the whole text, focus asks to scroll to the end', async () => {
    const run = await runQuestionPage(page(range, entry('VIEWED')));
    run.type('2');
    run.type('25');
    // An emptied box posts an empty string, not null; the message router ignores a null value for
    // this field.
    run.type('');
    run.focusBox();
    expect(run.posted()).toEqual([
      { type: 'answer', answer: { field: 'value', value: '2' } },
      { type: 'answer', answer: { field: 'value', value: '25' } },
      { type: 'answer', answer: { field: 'value', value: '' } },
      { type: 'scrollToEnd' },
    ]);
  });

  it('a resumed range answer of 0 shows 0 in the box', async () => {
    // Zero is falsy, so the box has to test for null and undefined explicitly, or a saved 0 would
    // appear as an empty box.
    const run = await runQuestionPage(page(range, entry('ATTEMPTED', { value: 0 })));
    expect((run.document.getElementById('input_question') as HTMLInputElement).value).toBe('0');
  });

  it('not attemptable: a tap changes nothing and asks for the cap dialog, every time', async () => {
    const run = await runQuestionPage(page(single, entry('VIEWED'), { isAttemptable: false }));
    run.tap(0);
    run.tap(0);
    expect(optionClasses(run)).toEqual(Array(4).fill('option-container'));
    expect(run.posted()).toEqual([{ type: 'showMaxAttempt' }, { type: 'showMaxAttempt' }]);
    const box = await runQuestionPage(page(range, entry('VIEWED'), { isAttemptable: false }));
    box.type('4');
    expect(box.posted()).toEqual([{ type: 'showMaxAttempt' }]);
    // The refused text stays in the box although no answer was posted; only the cap request went
    // out.
    expect((box.document.getElementById('input_question') as HTMLInputElement).value).toBe('4');
  });

  it('shows a comprehension passage above its question, and no answer area for a passage', () => {
    const child: TestQuestion = {
      ...single,
      parent: { text: { hn: '<p>गद्यांश</p>', default: '<p>Passage</p>' } },
      text: { en: '<p>Which?</p>' },
    };
    const data = page(child, entry('VIEWED'));
    expect(data.text).toBe('<p>Passage</p><p>Which?</p>');
    // The passage keeps the options of the child, which shows that the type decides the empty
    // answer area and not a lack of options.
    const passage: TestQuestion = { ...child, type: 'COMPREHENSION_QUESTION' };
    expect(page(passage, entry('VIEWED')).answerArea).toBe('');
  });
});

describe('answer mode', () => {
  // The answer is a place counted from 0, so 2 means the third button.
  const withAnswers: TestQuestion = { ...single, answer: 2 };

  it('single answer, wrong choice: red cross on the choice, green tick on the right one', async () => {
    const data = page(withAnswers, entry('ATTEMPTED', { choice: 0 }), { showAnswer: true });
    const run = await runQuestionPage(data);
    expect(optionClasses(run)).toEqual([
      'option-container incorrect',
      'option-container',
      'option-container correct',
      'option-container',
    ]);
    const icons = iconSources(run);
    expect([icons[0], icons[2]]).toEqual([RedCrossIcon, GreenTickIcon]);
    expect(run.document.body.textContent).toContain('Status: Wrong');
    // Showing answers disables the buttons even though attempt mode is on by default here.
    expect(
      Array.from(run.document.querySelectorAll('#answer button')).every(
        (b) => (b as HTMLButtonElement).disabled,
      ),
    ).toBe(true);
  });

  // The verdict depends on the status first: MARKED with the right choice stored is still
  // Unattempted. Multiple answers compare as sets, so [2, 0] matches [0, 2] but [0] does not. A
  // range includes its upper end, so 5 is right for [2, 5]; the typed text '5.1' is too high and
  // 'x' is no number, so both are wrong. A question without a stored right answer reads Wrong.
  it.each<[string, TestQuestion, QuestionProgress, string]>([
    ['single right', withAnswers, entry('ATTEMPTED', { choice: 2 }), 'Right'],
    ['single without right answers', single, entry('ATTEMPTED', { choice: 2 }), 'Wrong'],
    [
      'multiple, a strict subset',
      { ...multiple, answers: [0, 2] },
      entry('ATTEMPTED', { choices: [0] }),
      'Wrong',
    ],
    [
      'multiple, all in another order',
      { ...multiple, answers: [0, 2] },
      entry('MARKED_ATTEMPTED', { choices: [2, 0] }),
      'Right',
    ],
    [
      'range, upper end',
      { ...range, answerRange: [2, 5] },
      entry('ATTEMPTED', { value: 5 }),
      'Right',
    ],
    [
      'range, above',
      { ...range, answerRange: [2, 5] },
      entry('ATTEMPTED', { value: '5.1' }),
      'Wrong',
    ],
    [
      'range, no number',
      { ...range, answerRange: [2, 5] },
      entry('ATTEMPTED', { value: 'x' }),
      'Wrong',
    ],
    ['marked without an answer', withAnswers, entry('MARKED', { choice: 2 }), 'Unattempted'],
  ])('%s reads %s', async (_name, question, progress, verdict) => {
    expect(checkAnswer(question, progress)).toBe(verdict);
  });

  // The entry claims ATTEMPTED while holding no choice, no choices and no value. Such an entry
  // must not be judged, or an untouched question would be shown as Wrong.
  it('the placeholder entry shows no status line and no chosen option', () => {
    const data = page(
      withAnswers,
      { choice: null, status: 'ATTEMPTED', choices: [], value: null },
      {
        showAnswer: true,
      },
    );
    expect(data.statusLine).toBe('');
    // Only the wrong-answer mark is ruled out; the right option may still be marked.
    expect(data.answerArea).not.toContain('incorrect');
  });

  // Attempt mode shows the user's own 5, while the other mode shows the accepted range as "2-5".
  // That second box is of type text, since a number input would discard "2-5". Both are disabled
  // because answers are shown.
  it.each([
    [true, '5'],
    [false, '2-5'],
  ])('range with attempt mode %s shows %s, disabled', async (attemptMode, shown) => {
    const data = page({ ...range, answerRange: [2, 5] }, entry('ATTEMPTED', { value: 5 }), {
      attemptMode,
      showAnswer: true,
    });
    const { document } = await runQuestionPage(data);
    const box = document.getElementById('input_question') as HTMLInputElement;
    expect([box.value, box.disabled]).toEqual([shown, true]);
  });
});

describe('content rewrites', () => {
  // The fragments count as one page: the first has no arrow, so the split falls in the second
  // fragment, and the next arrow in that same fragment stays whole. The math tags are inserted
  // inside the mo element, which leaves crossed tags for the HTML parser to repair.
  it('splits only the first MathML arrow of the page', () => {
    const arrow = '<math><mi>a</mi><mo>→</mo><mi>b</mi></math>';
    expect(splitFirstMathArrow(['<p>no maths</p>', arrow + arrow])).toEqual([
      '<p>no maths</p>',
      '<math><mi>a</mi><mo></math>→<math></mo><mi>b</mi></math>' + arrow,
    ]);
  });

  it('turns point sizes of inline styles into pixels and leaves the text alone', () => {
    // Covers both quote styles and a decimal size. Only the unit changes, so 12pt becomes 12px
    // without conversion, and the "3 pt;" and "12pt;" in the visible text must survive although
    // they look like style values.
    const html =
      '<p style="font-size:12pt; margin: 1.5pt;">An attempt; 3 pt; costs 12pt;</p>' +
      "<span style='line-height: 14pt;'>x</span>";
    expect(pointSizesToPixels(html)).toBe(
      '<p style="font-size:12px; margin: 1.5px;">An attempt; 3 pt; costs 12pt;</p>' +
        "<span style='line-height: 14px;'>x</span>",
    );
  });
});
