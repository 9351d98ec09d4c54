/*
 * Turns one question and its progress into a complete HTML document string for a web view. The
 * question is first reduced to page data with its HTML sanitised, that data decides whether maths
 * assets are needed, and everything is then put together by buildPageDocument.
 */
import { sanitizeHtml } from '../../../Components/Common/AutoHeightHtml/sanitizeHtml';
import {
  getPageAssetOrigin,
  getPageParentOrigin,
  pageAssetUrls,
} from '../../../Components/Common/WebViewHost/pageAssets';
import { buildPageDocument } from '../../../Components/Common/WebViewHost/pageDocument';
import { holdsMaths, mathsAssets } from '../../../Components/Common/WebViewHost/pageMaths';
import type {
  QuestionProgress,
  TestInfo,
  TestQuestion,
  WorkingCopyHolder,
} from '../../../services/attempts/engine';
import type { QuestionPageColors } from './questionPageColors';
import { buildQuestionPageData } from './questionPageData';
import {
  MATH_RENDER_SCRIPT,
  MATH_RENDER_SCRIPT_SHA256,
  QUESTION_PAGE_SCRIPT,
  QUESTION_PAGE_SCRIPT_SHA256,
  TOUCH_REPORT_SCRIPT,
  TOUCH_REPORT_SCRIPT_SHA256,
} from './questionPageScripts';
import { styles } from './questionPageStyles';

/**
 * The whole page of one question: its passage and text, the answer-mode status line and the
 * answer area, in the question language. `testInfo`, `selectedSectionIndex` and
 * `updatedProgress` are taken for callers' convenience and not read.
 */
export function QuestionHTMl(
  questionData: TestQuestion,
  questionProgress: QuestionProgress | null | undefined,
  attempt_mode: boolean,
  showAnswer: boolean,
  Colors: QuestionPageColors,
  _testInfo?: TestInfo | null,
  _selectedSectionIndex?: number,
  _updatedProgress?: WorkingCopyHolder | null,
  isAttemptable?: boolean | null,
  selectedQuestionLanguage = 'en',
): string {
  // Trailing slashes are cut, however many there are, so paths can be joined to the origin without
  // doubling them.
  const assetOrigin = getPageAssetOrigin().replace(/\/+$/, '');
  const assets = pageAssetUrls(assetOrigin);
  const question = buildQuestionPageData({
    questionData,
    questionProgress,
    attemptMode: !!attempt_mode,
    showAnswer: !!showAnswer,
    Colors,
    isAttemptable,
    selectedQuestionLanguage,
    // Allows MathML through the sanitiser, so formulas written as markup can reach the page.
    sanitize: (html) => sanitizeHtml(html, { mathML: true }),
  });
  // Looks at the finished page data, so it must follow buildQuestionPageData. All three parts are
  // searched, as a formula may stand in the answer area alone.
  const maths = mathsAssets(
    assets,
    holdsMaths(question.text, question.statusLine, question.answerArea),
  );
  // The body holds only an empty element; the question travels in the config. The config's measure
  // value must match that element's id. Each inline script is paired with its SHA-256 constant, so
  // the two have to change together.
  return buildPageDocument({
    assetOrigin,
    styleSheets: [assets.poppinsStyles, ...maths.styleSheets],
    scripts: maths.scripts,
    inlineScripts: [
      { code: MATH_RENDER_SCRIPT, sha256: MATH_RENDER_SCRIPT_SHA256 },
      { code: TOUCH_REPORT_SCRIPT, sha256: TOUCH_REPORT_SCRIPT_SHA256 },
      { code: QUESTION_PAGE_SCRIPT, sha256: QUESTION_PAGE_SCRIPT_SHA256 },
    ],
    styles: styles(Colors),
    config: { measure: 'main', parentOrigin: getPageParentOrigin(), question },
    body: '<div id="main" class="ck-content"></div>',
  });
}

export default QuestionHTMl;
