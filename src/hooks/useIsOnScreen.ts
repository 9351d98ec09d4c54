const alwaysOnScreen = (): void => undefined;

/**
 * A ref for a view and whether it is inside the window. Phones draw a changed text cheaply, so
 * there every view counts as shown; the web build watches the element.
 */
export function useIsOnScreen(): [ref: (node: unknown) => void, onScreen: boolean] {
  return [alwaysOnScreen, true];
}
