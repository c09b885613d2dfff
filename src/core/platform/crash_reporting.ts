// The browser build records uncaught UI errors on the console.
export function recordUiErrorsToCrashReporting(): void {
  window.addEventListener('error', (event) => console.error('UI error', event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => console.error('UI error', event.reason));
}
