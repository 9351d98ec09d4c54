import { PAGE_FONT_FAMILY } from '../../../Components/Common/WebViewHost/pageFonts';
import type { QuestionPageColors } from './questionPageColors';

/** The question page's own rules, laid over the reading page's style sheet. */
export const questionPageRules = (colors: QuestionPageColors): string => `
html, body { margin: 0; padding: 0; }
/* the page's own ground, so its greys are read against the colour they were chosen for */
html { background-color: ${colors.PageBackground}; }
body { font-family: ${PAGE_FONT_FAMILY}; font-weight: 500; font-size: 14px; overflow-wrap: break-word; word-wrap: break-word; }
#main { visibility: hidden; padding: 0 2px; }
pre, code { color: ${colors.black}; }
a { color: #2e81f7; text-decoration: none; word-break: break-all; }
.math-tex { display: inline-block; max-width: 100%; overflow-x: auto; overflow-y: hidden; vertical-align: middle; }
.katex-display { white-space: nowrap; overflow-x: auto; overflow-y: hidden; }
.katex { white-space: normal; }
.question-content { color: ${colors.blackFont}; border-bottom: 1px solid ${colors.bordergray}; padding-bottom: 12px; margin-bottom: 12px; }
#answer { display: block; }
.option-container {
  display: flex; flex-direction: row; align-items: center; width: 100%; box-sizing: border-box;
  margin: 0 0 10px; padding: 10px 12px; text-align: left; font: inherit; border-radius: 6px;
  background-color: ${colors.inputContainer}; border: 1px solid ${colors.inputContainerBorder};
}
.option-container.selected { background-color: ${colors.selectedFilter}; border-color: ${colors.tabBlueLight}; }
.option-container.correct { background-color: ${colors.backgroundGreen}; border-color: ${colors.greenText}; }
.option-container.incorrect { background-color: ${colors.lightPink}; border-color: ${colors.redText}; }
.option-container:disabled { opacity: 1; }
.option-content { flex: 1; min-width: 0; overflow: auto; }
.option-content > p:first-child { margin-top: 0; }
.option-content > p:last-child { margin-bottom: 0; }
.option-icon { flex: none; width: 20px; height: 20px; margin-left: 10px; }
.range-input {
  display: block; width: 100%; box-sizing: border-box; padding: 10px 12px; font: inherit; border-radius: 6px;
  color: ${colors.blackFont}; border: 1px solid ${colors.greedWhite}; background-color: ${colors.inputContainer};
}
input:focus { outline: none; border-color: #2e81f7; }
`;
