import {
  getPageAssetOrigin,
  getPageParentOrigin,
} from '../../../../Components/Common/WebViewHost/pageAssets';
import { buildWhiteboardPage } from './buildWhiteboardPage';

/** The whiteboard page as text for the web-view host, for a board of this size. */
export function html(width: number, height: number, recorded: boolean): string {
  return buildWhiteboardPage({
    width,
    height,
    recorded,
    assetOrigin: getPageAssetOrigin(),
    parentOrigin: getPageParentOrigin(),
  });
}
