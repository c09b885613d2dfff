import { useIsFocused, useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';

const historyMarker = 'velmoraQuestionnaire';
let nextHistoryKey = 0;

// The user's own back: the Android key, the iOS swipe (both arrive as these actions).
const isUserBack = (action: NavigationAction) => action.type === 'GO_BACK' || action.type === 'POP';

/** How many of this screen's entries lie at or before the browser's current entry. */
function depthOf(state: unknown, key: string): number {
  if (typeof state !== 'object' || state === null) return 0;
  const entry = state as { [historyMarker]?: unknown; page?: unknown };
  return entry[historyMarker] === key && typeof entry.page === 'number' ? entry.page : 0;
}

/**
 * System back on a screen with pages of its own goes one page back (`onBack`) instead of
 * closing the screen: the Android back key, the iOS swipe and, in the browser, the back button,
 * for which the screen keeps one history entry per page reached. While `leaving` is set the
 * screen closes as usual.
 */
export function usePageBack(currentPage: number, leaving: RefObject<boolean>, onBack: () => void): void {
  const navigation = useNavigation();
  const focused = useIsFocused();

  usePreventRemove(true, ({ data }) => {
    if (leaving.current || !isUserBack(data.action)) navigation.dispatch(data.action);
    else onBack();
  });

  useBrowserPageHistory(currentPage, focused, onBack);
}

function useBrowserPageHistory(currentPage: number, focused: boolean, onBack: () => void): void {
  const [key] = useState(() => `questionnaire-${(nextHistoryKey += 1)}`);
  const pushed = useRef(0);
  const latest = useRef({ focused, onBack });
  useEffect(() => {
    latest.current = { focused, onBack };
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onPopState = (event: PopStateEvent) => {
      const depth = depthOf(event.state, key);
      if (depth === pushed.current) return;
      if (depth > pushed.current) {
        // Forward into pages not reached again: return to where the screen is.
        window.history.go(pushed.current - depth);
        return;
      }
      pushed.current = depth;
      // A screen opened above this one closes first.
      if (latest.current.focused) latest.current.onBack();
      else CustomNavigator.pop();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      const steps = pushed.current;
      if (steps > 0 && depthOf(window.history.state, key) === steps) window.history.go(-steps);
    };
  }, [key]);

  // One entry per page reached: a page forward adds one, a page back by the app's own button drops one.
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return;
    while (pushed.current < currentPage) {
      pushed.current += 1;
      window.history.pushState({ [historyMarker]: key, page: pushed.current }, '', window.location.href);
    }
    if (pushed.current > currentPage) {
      const steps = currentPage - pushed.current;
      pushed.current = currentPage;
      window.history.go(steps);
    }
  }, [currentPage, focused, key]);
}
