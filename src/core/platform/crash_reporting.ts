// The browser build records UI errors on the console.

/** Records one UI error. */
export function recordUiError(error: unknown): void {
  console.error('UI error', error);
}

/** Records every uncaught UI error. */
export function recordUiErrorsToCrashReporting(): void {
  window.addEventListener('error', (event) => recordUiError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => recordUiError(event.reason));
}
