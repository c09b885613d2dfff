import { ReactElement, useSyncExternalStore } from 'react';

import { ErrorBoundary } from '@/core/presentation/widgets/error_boundary';

let shown: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => shown;

/**
 * The component registered with the platform at launch. It stays empty until start-up has
 * finished and hands it the root view. A fault outside every screen gives way to the error
 * view, whose Retry draws the root view anew.
 */
export function RootHost() {
  const root = useSyncExternalStore(subscribe, snapshot, snapshot);
  return root && <ErrorBoundary testID="app-error">{root}</ErrorBoundary>;
}

export function showRootView(element: ReactElement): void {
  shown = element;
  listeners.forEach((listener) => listener());
}
