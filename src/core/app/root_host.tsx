import { ReactElement, useSyncExternalStore } from 'react';

let shown: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => shown;

/**
 * The component registered with the platform at launch. It stays empty until start-up has
 * finished and hands it the root view.
 */
export function RootHost() {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function showRootView(element: ReactElement): void {
  shown = element;
  listeners.forEach((listener) => listener());
}
