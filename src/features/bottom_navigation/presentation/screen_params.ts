/*
 * Merges the home and addMenu screens into the shared ScreenParams type, deriving their parameters
 * from the component props so the two cannot drift apart.
 */
import type { ComponentProps } from 'react';

import type { AddMenuPage } from '@/features/bottom_navigation/presentation/pages/add_menu_page';
import type { MainPagesBottomAppBar } from '@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar';

declare module '@/core/app/screen_params' {
  interface ScreenParams {
    home: ComponentProps<typeof MainPagesBottomAppBar>;
    addMenu: ComponentProps<typeof AddMenuPage>;
  }
}
