import type { KeyboardAdapter } from './types';

export type { KeyboardAdapter, KeyboardEvent } from './types';

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

// a phone browser's keyboard takes a good part of the visual viewport
const KEYBOARD_SHARE = 0.8;

/**
 * A browser tells nothing of its keyboard: a focused text field stands for it shown, and on a
 * phone browser the visual viewport shrinking below the window does as well.
 */
export const keyboard: KeyboardAdapter = {
  addListener(event, listener) {
    const onFocus = (e: Event) => {
      if (event === 'show' && isTextField(e.target)) listener();
    };
    const onBlur = (e: Event) => {
      if (event === 'hide' && isTextField(e.target)) listener();
    };
    const viewport = window.visualViewport;
    let shown = false;
    const onResize = () => {
      if (!viewport) return;
      const now = viewport.height < window.innerHeight * KEYBOARD_SHARE;
      if (now === shown) return;
      shown = now;
      if ((event === 'show') === now) listener();
    };
    document.addEventListener('focusin', onFocus);
    document.addEventListener('focusout', onBlur);
    viewport?.addEventListener('resize', onResize);
    return () => {
      document.removeEventListener('focusin', onFocus);
      document.removeEventListener('focusout', onBlur);
      viewport?.removeEventListener('resize', onResize);
    };
  },
  dismiss() {
    const active = document.activeElement;
    if (active instanceof HTMLElement && isTextField(active)) active.blur();
  },
};
