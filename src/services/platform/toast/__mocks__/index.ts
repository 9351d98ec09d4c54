// Jest: toasts are recorded, not drawn; read them with `expect(toast.show).toHaveBeenCalledWith(...)`.
import type { Toast } from '../types';

export type { Toast, ToastDuration, ToastMessage } from '../types';

export const toast: Toast = {
  show: jest.fn(),
  subscribe: jest.fn(() => () => {}),
};

export function ToastHost() {
  return null;
}
