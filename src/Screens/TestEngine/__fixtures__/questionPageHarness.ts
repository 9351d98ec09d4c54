// Runs a question page's script in a DOM and records what it posts.

import { JSDOM } from 'jsdom';

import type { QuestionPageData } from '../QuestionPage/questionPageData';
import { QUESTION_PAGE_SCRIPT } from '../QuestionPage/questionPageScripts';

/**
 * A question text may hold a closing script tag, which would end the inline script early. Writing
 * each < as an escape avoids that, and the script reads it back as the same character.
 */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Resolves once the page script has filled the page. */
export async function runQuestionPage(question: QuestionPageData) {
  // Order matters: `posted` and `appPage` are set in the head, and the page script comes after the
  // `main` element. `send` turns a message into text at once, so later changes to the object don't
  // alter the record.
  const dom = new JSDOM(
    '<!DOCTYPE html><html><head><script>' +
      'window.posted = [];' +
      `window.appPage = { config: { question: ${scriptJson(question)} },` +
      ' send: function (m) { window.posted.push(JSON.stringify(m)); } };' +
      '</script></head><body><div id="main" class="ck-content"></div>' +
      `<script>${QUESTION_PAGE_SCRIPT}</script></body></html>`,
    { runScripts: 'dangerously' },
  );
  const { window } = dom;
  const { document } = window;
  // Once loading is over the event does not come again, and waiting for it would hang.
  if (document.readyState === 'loading') {
    await new Promise((resolve) => window.addEventListener('DOMContentLoaded', resolve));
  }
  const box = () => document.getElementById('input_question') as HTMLInputElement;
  return {
    document,
    /** Every message posted so far, parsed. */
    posted: (): Record<string, unknown>[] =>
      (window as unknown as { posted: string[] }).posted.map((text) => JSON.parse(text)),
    // `place` counts from 0 but the element ids from 1: tap(0) clicks `index_1`.
    tap(place: number) {
      (document.getElementById(`index_${place + 1}`) as HTMLElement).click();
    },
    // Setting `value` from a script fires no event, so the input event is sent by hand.
    type(text: string) {
      box().value = text;
      box().dispatchEvent(new window.Event('input'));
    },
    focusBox() {
      box().dispatchEvent(new window.FocusEvent('focus'));
    },
  };
}
