// The question page's own scripts. Each is fixed text, admitted by the page's content-security
// policy through its SHA-256 digest (base64): change a script and its digest together (the test
// beside them prints the new value). What differs from page to page travels as data in the
// page config (`window.appPage.config.question`), never as script.

/** Typesets the maths once everything has loaded, then shows the page. */
export const MATH_RENDER_SCRIPT = `window.addEventListener('load', function () {
  if (window.renderMathInElement) {
    try {
      window.renderMathInElement(document.body, {
        displayMode: true,
        delimiters: [
          { left: '$$', right: '$$', display: true },
          { left: '\\\\[', right: '\\\\]', display: true },
          { left: '$', right: '$', display: false },
          { left: '\\\\(', right: '\\\\)', display: false }
        ],
        maxSize: 10,
        maxExpand: 200
      });
    } catch (error) {}
  }
  var main = document.getElementById('main');
  if (main) main.style.visibility = 'visible';
  if (window.appPage) window.appPage.measure();
});`;

/** Tells the app which element every touch starts on. */
export const TOUCH_REPORT_SCRIPT = `document.addEventListener('touchstart', function (event) {
  var target = event.target;
  var tagName = target && target.tagName ? String(target.tagName).toUpperCase() : '';
  if (window.appPage) window.appPage.send({ type: 'touch', tagName: tagName });
}, { capture: true, passive: true });`;

/** The page script: its answer, the handlers of taps and typing, and the filling of "main". */
export const QUESTION_PAGE_SCRIPT = `(function () {
  'use strict';
  var page = window.appPage || { config: {}, send: function () {} };
  var question = page.config.question || {};
  var type = question.type;
  var choice = typeof question.choice === 'number' ? question.choice : null;
  var choices = Array.isArray(question.choices) ? question.choices.slice() : [];
  var isAttemptable = question.isAttemptable !== false;

  function post(message) {
    page.send(message);
  }
  function onFocusInput() {
    post({ type: 'scrollToEnd' });
  }
  function onAnswerQuestion(place) {
    if (type === 'SINGLE_ANSWER_MCQ') {
      choice = place === choice ? null : place;
      return { value: choice, field: 'choice' };
    }
    var at = choices.indexOf(place);
    if (at === -1) choices.push(place);
    else choices.splice(at, 1);
    return { value: choices.slice(), field: 'choices' };
  }
  function optionButtons() {
    return document.querySelectorAll('#answer .option-container');
  }
  function setIcon(button, src) {
    var icon = button.querySelector('.option-icon');
    if (icon) icon.src = src;
  }
  function onClickOption(button, attemptable) {
    if (attemptable === false) {
      post({ type: 'showMaxAttempt' });
      return;
    }
    var wasSelected = button.className.indexOf('selected') !== -1;
    var buttons = optionButtons();
    if (type === 'SINGLE_ANSWER_MCQ') {
      for (var i = 0; i < buttons.length; i += 1) {
        buttons[i].className = buttons[i].className.replace(/\\s*\\bselected\\b/g, '');
        setIcon(buttons[i], question.unselectedIcon);
      }
    }
    if (wasSelected) {
      button.className = 'option-container';
      setIcon(button, question.unselectedIcon);
    } else {
      button.className = 'option-container selected';
      setIcon(button, question.selectedIcon);
    }
    var place = Array.prototype.indexOf.call(buttons, button);
    post({ type: 'answer', answer: onAnswerQuestion(place) });
  }
  function onValueChange(attemptable) {
    if (attemptable === false) {
      post({ type: 'showMaxAttempt' });
      return;
    }
    var box = document.getElementById('input_question');
    post({ type: 'answer', answer: { field: 'value', value: box ? String(box.value) : '' } });
  }
  function fill() {
    var main = document.getElementById('main');
    if (!main) return;
    main.innerHTML =
      '<div id="question" class="question-content">' + (question.text || '') + '</div>' +
      (question.statusLine || '') +
      '<div id="answer">' + (question.answerArea || '') + '</div>';
    var buttons = optionButtons();
    for (var i = 0; i < buttons.length; i += 1) {
      buttons[i].addEventListener('click', function (event) {
        onClickOption(event.currentTarget, isAttemptable);
      });
    }
    var box = document.getElementById('input_question');
    if (box) {
      box.addEventListener('input', function () {
        onValueChange(isAttemptable);
      });
      box.addEventListener('focus', onFocusInput);
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fill);
  else fill();
})();`;

/**
 * The digest covers the string the template literal evaluates to, not its source text: four
 * backslashes before a bracket in the source are two in the string, and every space and line break
 * counts. On a mismatch the policy refuses the script. #main then keeps the hidden visibility
 * questionPageRules gives it and the page stays blank, since this load handler is what makes it
 * visible. The handler runs after fill, so the maths it typesets is the filled-in content.
 */
export const MATH_RENDER_SCRIPT_SHA256 = 'EaJ19l9A3+hADt5SAYxSDn+0beIaBK9EdsXLrHd2/TE=';
/**
 * If the policy refused this script, taps on options would still be answered, because those
 * listeners belong to the question script, but no touch message would be sent.
 * routeQuestionPageMessage would then get no TD tag name from here, and a table on Android would
 * lead to no nestedScroll action. The script upper-cases the tag name before sending it, which the
 * exact comparison with TD relies on.
 */
export const TOUCH_REPORT_SCRIPT_SHA256 = 'O45BvMyi/FHT5K8JJTewZnlNrRD55cp5exoIMddapCk=';
/**
 * If this script is refused, fill never runs: #main gets no question, status line or options, and
 * no answer is posted. The script keeps its own choice and choices, seeded from the page config,
 * and posts the whole new value after each tap it accepts. With choices [0, 2], tapping place 2
 * posts [0], and tapping place 1 next posts [0, 1]. Tapping the chosen option of a single-answer
 * question posts null.
 */
export const QUESTION_PAGE_SCRIPT_SHA256 = 'LeSijDq1JRgq/RboHc3USjpAoRCTDu1RJT9N/4LVAcU=';
