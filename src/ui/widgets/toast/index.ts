export { showToast } from './showToast';
export type { ToastLayoutProps } from './showToast';
export { ToastAlert } from './ToastAlert';
export { ToastHost } from './ToastHost';
