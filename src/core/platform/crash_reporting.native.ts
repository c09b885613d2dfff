import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

type GlobalHandler = (error: Error, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Records one UI error in Crashlytics, as an error of the UI toolkit. */
export function recordUiError(error: unknown): void {
  recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)), 'UI toolkit error');
}

/** Hands every uncaught UI error to Crashlytics, then to the handler that was there before. */
export function recordUiErrorsToCrashReporting(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    recordUiError(error);
    previous(error, isFatal);
  });
}
