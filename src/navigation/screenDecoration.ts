import type { ReactElement, ReactNode } from 'react';

/** What a build draws around each screen, inside the screen's error boundary. */
export type ScreenDecoration = (where: string, screen: ReactElement) => ReactNode;

let decoration: ScreenDecoration | null = null;

/** Set once, by the app's entry, before the first screen draws. */
export function decorateScreens(next: ScreenDecoration | null): void {
  decoration = next;
}

/** The screen of route `where`, as the build's decoration draws it (as it is when none). */
export function decoratedScreen(where: string, screen: ReactElement): ReactNode {
  return decoration ? decoration(where, screen) : screen;
}
