export { ToastLayer, type ToastLook } from './toast_layer';
export { clearToast, showToast, TOAST_DURATION_MS, TOAST_FADE_MS } from './toast';
