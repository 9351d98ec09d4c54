import { webViewStyles } from '../../../constants/webViewStyles';
import type { QuestionPageColors } from './questionPageColors';
import { questionPageRules } from './questionPageRules';

/** The question page's own styles: the reading styles and its rules (fonts come linked). */
export function styles(Colors: QuestionPageColors): string {
  return [webViewStyles(Colors), questionPageRules(Colors)].join('\n');
}
