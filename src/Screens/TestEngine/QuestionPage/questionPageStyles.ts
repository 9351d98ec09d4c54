import { fontFace } from '../../../Components/Common/AutoHeightHtml/htmlPage';
import { pageAssetUrls } from '../../../Components/Common/WebViewHost/pageAssets';
import { devanagariFontFaces } from '../../../Components/Common/WebViewHost/pageFonts';
import { webViewStyles } from '../../../constants/webViewStyles';
import type { QuestionPageColors } from './questionPageColors';
import { questionPageRules } from './questionPageRules';

/** The question page's style sheet: the app's web font, the reading styles and its own rules. */
export function styles(Colors: QuestionPageColors, assetOrigin: string): string {
  const { poppins } = pageAssetUrls(assetOrigin);
  return [
    fontFace(500, poppins[500]),
    fontFace(600, poppins[600]),
    devanagariFontFaces(assetOrigin),
    webViewStyles(Colors),
    questionPageRules(Colors),
  ].join('\n');
}
