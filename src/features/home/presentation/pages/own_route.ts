import { NavigationRouteContext } from '@react-navigation/native';
import { use } from 'react';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { topRouteKey } from '@/features/bottom_navigation/presentation/pages/add_menu_navigation';

/** The key of the route that shows this screen; none outside a navigator. */
export function useOwnRouteKey(): string | undefined {
  return use(NavigationRouteContext)?.key;
}

/** Closes the screen of this route only while it is the top one. */
export function closeIfOnTop(key: string | undefined): void {
  if (key !== undefined && topRouteKey() === key) CustomNavigator.pop();
}
