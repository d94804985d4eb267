// In the browser the toast look (and the library under it) load after the first card, with the host.
export { showToast } from './showToast';
export type { ToastLayoutProps } from './showToast';
export { ToastHost } from './ToastHost';
