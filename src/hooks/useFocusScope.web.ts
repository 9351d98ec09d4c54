import { useCallback, useLayoutEffect, useRef } from 'react';

import type { FocusScopeOptions, FocusScopeProps } from './useFocusScope';

export type { FocusScopeOptions, FocusScopeProps } from './useFocusScope';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Props for a view whose content is out of reach while `shown` is false: the element is inert
 * (no Tab stop, no tap, nothing read aloud). With `takeFocus` the focus moves to its first
 * control when it is shown, and back to the control that had it when it hides again, unless
 * the student has moved on to something else meanwhile.
 */
export function useFocusScope(
  shown: boolean,
  { takeFocus = false }: FocusScopeOptions = {},
): FocusScopeProps {
  const node = useRef<HTMLElement | null>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const ref = useCallback((view: unknown) => {
    node.current = view instanceof HTMLElement ? view : null;
  }, []);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    element.inert = !shown;
    if (!takeFocus) return;
    const active = document.activeElement;
    if (shown) {
      returnTo.current = active instanceof HTMLElement && !element.contains(active) ? active : null;
      element.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
      return;
    }
    const back = returnTo.current;
    returnTo.current = null;
    const lost = !active || active === document.body || element.contains(active);
    if (!back || !lost) return;
    // once the whole change is in: what it covered comes out of its inertness in the same one
    queueMicrotask(() => {
      if (back.isConnected) back.focus({ preventScroll: true });
    });
  }, [shown, takeFocus]);

  return { ref, accessibilityElementsHidden: !shown };
}
