// Jest: toasts are recorded, not drawn; read them with `expect(toast.show).toHaveBeenCalledWith(...)`.
import type { Toast } from '../types';

export type { Toast, ToastChange, ToastDuration, ToastMessage } from '../types';

let shown = 0;

export const toast: Toast = {
  // each toast its own id, so a test can see which one was taken away
  show: jest.fn(() => (shown += 1)),
  hide: jest.fn(),
  subscribe: jest.fn(() => () => {}),
};

export function ToastHost() {
  return null;
}
