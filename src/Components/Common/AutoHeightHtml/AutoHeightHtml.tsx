import React, { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewStyleColors } from '../../../constants/webViewStyles';
import { moderateScale } from '../../../utils/scaling';
import WebViewHost from '../WebViewHost';
import { getPageAssetOrigin, getPageParentOrigin } from '../WebViewHost/pageAssets';
import type { ContentSize } from '../WebViewHost/types';
import { buildRichHtmlPage } from './htmlPage';
import { initialHeightFor } from './initialHeight';

export type AutoHeightHtmlProps = {
  html?: string | null;
  /** "question", "option", "solution" or anything else: sets the height before measuring. */
  type?: string;
  Colors: WebViewStyleColors;
  textColor?: string;
  backgroundColor?: string;
  /** Body text size in percent. */
  textSizeValue?: number;
  style?: StyleProp<ViewStyle>;
  scalesPageToFit?: boolean;
  onSizeUpdated?: (size: ContentSize) => void;
  testID?: string;
};

/**
 * Server HTML with maths in a page exactly as tall as its content. Memoised: a screen that
 * redraws with the same inputs keeps its loaded page.
 */
const AutoHeightHtml = memo(function AutoHeightHtml({
  html = '',
  type = '',
  Colors,
  textColor,
  backgroundColor,
  textSizeValue = 100,
  style,
  scalesPageToFit,
  onSizeUpdated,
  testID = 'html.view',
}: AutoHeightHtmlProps) {
  const page = useMemo(
    () =>
      buildRichHtmlPage({
        html,
        Colors,
        textColor,
        backgroundColor,
        textSizeValue,
        assetOrigin: getPageAssetOrigin(),
        parentOrigin: getPageParentOrigin(),
      }),
    [html, Colors, textColor, backgroundColor, textSizeValue],
  );

  return (
    <WebViewHost
      html={page}
      autoHeight
      initialHeight={moderateScale(initialHeightFor(type))}
      scalesPageToFit={scalesPageToFit}
      style={style}
      onSizeUpdated={onSizeUpdated}
      title="content"
      testID={testID}
    />
  );
});

export default AutoHeightHtml;
