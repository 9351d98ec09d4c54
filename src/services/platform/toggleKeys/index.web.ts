import { listenForToggleKeysIn, type KeySource } from './toggleKeys';

/** From now on Space presses a focused check box, radio button or switch of the page. */
export function listenForToggleKeys(): () => void {
  return listenForToggleKeysIn(document as unknown as KeySource);
}
