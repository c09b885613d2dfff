import { StackActions } from '@react-navigation/native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import type { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import {
  BottomAppBarBloc,
  PageTappedEvent,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';

/** The key of the screen on top, if the navigator is up. */
export function topRouteKey(): string | undefined {
  const { navigatorKey } = CustomNavigator;
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
}

/** Closes the screen of this route if it is still open, and no other; never the base screen. */
export function closeRouteIfOpen(key: string | undefined): void {
  const { navigatorKey } = CustomNavigator;
  if (key === undefined || !navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  if (state === undefined || state.routes.findIndex((route) => route.key === key) <= 0) return;
  navigatorKey.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}

/**
 * Closes the screen on top unless it is the base screen, then shows the tab. The request
 * concerns the screen that is on top now: when another one has come on top before it is
 * answered, nothing is closed.
 */
export async function maybePopAndNavigateBottom(tab: BottomNavigationEnum): Promise<void> {
  const top = topRouteKey();
  await Promise.resolve();
  if (top !== undefined && topRouteKey() === top) CustomNavigator.pop();
  sl.get(BottomAppBarBloc).add(new PageTappedEvent(tab));
}
