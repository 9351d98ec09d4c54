import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { afterNextFrame } from '../../../utils/timing';
import type { KeptSheetProps } from './KeptSheet';
import { screenCover } from './screenCover';

export type { KeptSheetProps };

/**
 * A full-screen sheet whose content stays built, styled and laid out while it is closed, below
 * the window and out of reach: an opening only paints what is there, and a change while closed
 * redraws only what it changes.
 */
export function KeptSheet({ visible, onRequestClose, children, ...props }: KeptSheetProps) {
  const [sheet] = useState(() => ({}));
  // a holder of its own in the page rather than the page's body: the events of the screens under
  // it never pass through the listeners the sheet's content brings
  const [host] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  // opened, the sheet is painted first; the screens under it and the sheet itself change their
  // reach after that paint, as each change restyles every element under it
  const [reachable, setReachable] = useState(false);
  if (!visible && reachable) setReachable(false);
  useEffect(() => (visible ? afterNextFrame(() => setReachable(true)) : undefined), [visible]);
  useEffect(() => (reachable ? screenCover.open(sheet) : undefined), [reachable, sheet]);
  const covered = useSyncExternalStore(screenCover.subscribe, () => screenCover.isUnder(sheet));
  const ref = useRef<View>(null);
  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  });

  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!layer) return;
    const open = visible && reachable && !covered;
    // written only when it changes: a write of the same value still restyles the sheet
    if (layer.inert !== !open) layer.inert = !open;
    if (!open) return;
    // the keyboard and a screen reader start in the sheet, as on the platform sheet
    layer.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    layer.addEventListener('keyup', onKey);
    return () => layer.removeEventListener('keyup', onKey);
  }, [visible, reachable, covered]);

  return createPortal(
    <View
      ref={ref}
      role="dialog"
      aria-modal={visible || undefined}
      aria-hidden={!(visible && reachable) || covered || undefined}
      aria-label={props['aria-label']}
      tabIndex={-1}
      style={[styles.layer, visible ? styles.open : styles.closed]}
    >
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    // a layer of its own, painted while closed and laid out apart from the page: a change inside
    // lays out and paints the sheet alone, and an opening only moves the layer
    willChange: 'transform',
    contain: 'strict',
  } as object,
  // the platform sheet's rise, run by the compositor
  open: {
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  } as object,
  // below the window, kept styled and laid out: showing it again moves one layer
  closed: { transform: 'translateY(100%)' } as object,
});
