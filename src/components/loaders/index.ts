export { GlobalLoader } from './GlobalLoader';
export { Toast, toastLook, TOAST_FADE_MS, TOAST_STAY_MS } from './Toast';
export { ContentLoader } from './ContentLoader';
export type { ContentLoaderProps } from './ContentLoader';
export { EmptyView } from './EmptyView';
export type { EmptyViewProps } from './EmptyView';
export { Error, errorDetail, ERROR_TITLE, OFFLINE_MESSAGE } from './ErrorView';
export type { ErrorProps } from './ErrorView';
export { Spinner } from './Spinner';
