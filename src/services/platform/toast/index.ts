export type { Toast, ToastChange, ToastDuration, ToastMessage } from './types';
export { toast } from './toastCenter';
export { default as ToastHost } from './ToastHost';
