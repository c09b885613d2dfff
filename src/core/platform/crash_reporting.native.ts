import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

type GlobalHandler = (error: Error, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Hands every uncaught UI error to Crashlytics, then to the handler that was there before. */
export function recordUiErrorsToCrashReporting(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    recordError(getCrashlytics(), error, 'UI toolkit error');
    previous(error, isFatal);
  });
}
