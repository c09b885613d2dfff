/*
 * Adds this feature's four screens and the props they take to the app-wide ScreenParams type.
 */
import type { ComponentProps } from 'react';

import type { EntriesRoute, EntryDetailedRoute } from '@/features/home/presentation/pages/entries_routes';
import type { EntryEditableScreenProps } from '@/features/home/presentation/pages/entry_editable_screen';
import type { ShareScreenProps } from '@/features/home/presentation/pages/share_screen';

/**
 * Merges with the interface declared in that module, so the path must match it. The two route
 * entries derive their types from the components and follow changes to their props.
 */
declare module '@/core/app/screen_params' {
  interface ScreenParams {
    entries: ComponentProps<typeof EntriesRoute>;
    entryDetailed: ComponentProps<typeof EntryDetailedRoute>;
    entryEditable: EntryEditableScreenProps;
    share: ShareScreenProps;
  }
}
