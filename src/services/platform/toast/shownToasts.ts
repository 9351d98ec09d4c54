import type { ToastMessage } from './types';

/**
 * The toasts shown once `entry` arrives: a message already on screen is not drawn twice, its
 * new entry takes the old one's place at the end and runs its time again.
 */
export const withToast = (shown: ToastMessage[], entry: ToastMessage): ToastMessage[] => [
  ...shown.filter((t) => t.message !== entry.message),
  entry,
];
