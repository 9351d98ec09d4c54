/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { entry, plainQuestion } from '../../__fixtures__/attemptRecords';
import { QuestionHTMl } from '../QuestionHTMl';
import type { QuestionPageColors } from '../questionPageColors';
import {
  MATH_RENDER_SCRIPT_SHA256,
  QUESTION_PAGE_SCRIPT_SHA256,
  TOUCH_REPORT_SCRIPT_SHA256,
} from '../questionPageScripts';

/**
 * Every property read gives the same hex value, so the page builds without a full colour set. A
 * misspelt colour name would go unnoticed here.
 */
const Colors = new Proxy({} as QuestionPageColors, { get: () => '#123456' });

/**
 * The text and the first option try three ways to run code, and each would write its own number to
 * window.hacked. The second option holds a quote, a backslash and U+2028, characters that are
 * easily damaged when text is embedded in a script.
 */
const hostile = {
  ...plainQuestion(0, 0),
  text: {
    en: '<p>Find x</p><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>',
  },
  options: [
    { content: { en: '<a href="javascript:window.hacked=3">A</a>' } },
    { content: { en: "B's <b>bold</b> \\ \u2028 answer" } },
  ],
};

/**
 * The returned posted array stays live: messages sent after loading, such as those caused by a
 * click, are added to it too.
 */
async function load(html: string) {
  const posted: unknown[] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // The bridge has to exist before parsing starts, so that page scripts find it while they first
    // run.
    beforeParse(window) {
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
        postMessage: (text: string) => posted.push(JSON.parse(text)),
      };
    },
  });
  const { document } = dom.window;
  // Waiting is done only while loading, because a DOMContentLoaded event that has already fired
  // would leave the promise pending.
  if (document.readyState === 'loading') {
    await new Promise((resolve) => dom.window.addEventListener('DOMContentLoaded', resolve));
  }
  return { window: dom.window, document, posted };
}

describe('QuestionHTMl', () => {
  const html = QuestionHTMl(hostile, entry('VIEWED'), true, false, Colors);

  it('admits only its own scripts and the bundled maths files', () => {
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    const scriptSources = policy.split('; ').find((d) => d.startsWith('script-src')) ?? '';
    for (const digest of [
      MATH_RENDER_SCRIPT_SHA256,
      TOUCH_REPORT_SCRIPT_SHA256,
      QUESTION_PAGE_SCRIPT_SHA256,
    ]) {
      expect(scriptSources).toContain(`'sha256-${digest}'`);
    }
    // no maths in this question: no maths files either
    expect(scriptSources).not.toContain('/katex/');
    // Refuses unsafe keywords, wildcards and a bare scheme such as "https:", while a source with a
    // full host still passes.
    expect(scriptSources).not.toMatch(/unsafe|\*|https?:(\s|$)/);
  });

  it.each([
    ['its text', { text: { en: '<p>Find $\\frac{1}{2}$ of 10</p>' } }],
    ['an option', { options: [{ content: { en: '\\(x^2\\)' } }, { content: { en: 'B' } }] }],
  ])('a question with maths in %s carries KaTeX', (_where, change) => {
    // The change replaces only the text or only the options, so maths in either place alone has to
    // bring in KaTeX.
    const page = QuestionHTMl({ ...hostile, ...change }, entry('VIEWED'), true, false, Colors);
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(policy).toContain('/katex/katex.min.js');
    expect(page).toContain('/katex/katex.min.css');
  });

  it('keeps the server text as data and strips what could run', async () => {
    const { window, document } = await load(html);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
    const question = document.getElementById('question');
    expect(question?.innerHTML).toContain('<p>Find x</p>');
    expect(question?.innerHTML).not.toMatch(/onerror|script/);
    expect(document.getElementById('index_1')?.innerHTML).not.toContain('javascript:');
    expect(document.getElementById('index_2')?.textContent).toBe("B's bold \\ \u2028 answer");
  });

  it('reports taps through the page channel', async () => {
    const { document, posted } = await load(html);
    (document.getElementById('index_2') as HTMLElement).click();
    // Button ids count from 1 and posted places from 0, so index_2 reports value 1.
    expect(posted).toContainEqual({ type: 'answer', answer: { value: 1, field: 'choice' } });
  });

  it('keeps maths written as MathML and shows its first arrow as text', async () => {
    const arrow = '<math><mi>a</mi><mo>→</mo><mi>b</mi></math>';
    const page = QuestionHTMl(
      { ...plainQuestion(0, 0), text: { en: `<p>${arrow}</p>` } },
      entry('VIEWED'),
      true,
      false,
      Colors,
    );
    const { document } = await load(page);
    const question = document.getElementById('question') as HTMLElement;
    // The page closes the first math element before the arrow and opens another after it, which
    // turns one element into two.
    expect(question.querySelectorAll('math')).toHaveLength(2);
    expect(question.textContent).toBe('a→b');
  });
});
