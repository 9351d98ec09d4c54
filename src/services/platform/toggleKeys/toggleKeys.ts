// A focused check box, radio button or switch drawn by the app is a plain element with a role;
// a browser ticks only its own controls with Space, and the app's pressables answer Enter
// alone. Space presses them too, as on a native control: once, when the key comes up.

const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);

export type KeyTarget = {
  getAttribute(name: string): string | null;
  tagName?: string;
  click(): void;
};

export type ToggleKeyEvent = {
  key: string;
  target: unknown;
  repeat?: boolean;
  preventDefault(): void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

const toggleOf = (target: unknown): KeyTarget | null => {
  const node = target as Partial<KeyTarget> | null;
  if (!node || typeof node.getAttribute !== 'function' || typeof node.click !== 'function') {
    return null;
  }
  // the browser's own inputs tick themselves
  if (String(node.tagName ?? '').toUpperCase() === 'INPUT') return null;
  return TOGGLE_ROLES.has(node.getAttribute('role') ?? '') ? (node as KeyTarget) : null;
};

export type KeySource = {
  addEventListener(type: 'keydown' | 'keyup', listener: (event: ToggleKeyEvent) => void): void;
  removeEventListener(type: 'keydown' | 'keyup', listener: (event: ToggleKeyEvent) => void): void;
};

/** Space on a focused toggle of `source` clicks it when the key comes up; gives the removal. */
export function listenForToggleKeysIn(source: KeySource): () => void {
  let pressed: KeyTarget | null = null;
  const down = (event: ToggleKeyEvent) => {
    if (!isSpace(event.key)) return;
    const toggle = toggleOf(event.target);
    if (!toggle) return;
    // no page scroll under the key
    event.preventDefault();
    if (!event.repeat) pressed = toggle;
  };
  const up = (event: ToggleKeyEvent) => {
    if (!isSpace(event.key) || !pressed) return;
    const toggle = pressed;
    pressed = null;
    if (toggleOf(event.target) === toggle) toggle.click();
  };
  source.addEventListener('keydown', down);
  source.addEventListener('keyup', up);
  return () => {
    source.removeEventListener('keydown', down);
    source.removeEventListener('keyup', up);
  };
}
