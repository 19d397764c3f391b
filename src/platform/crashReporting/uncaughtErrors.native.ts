import { captureException } from './index';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Phones: uncaught JavaScript errors are reported like any other failure, then handed on to the
 * handler that was in place (React Native's, which ends the app on a fatal error).
 */
export function captureUncaughtErrors(errorUtils: GlobalErrorUtils | undefined = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils): void {
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    captureException(error, { source: 'uncaught', fatal: isFatal === true });
    previous(error, isFatal);
  });
}
