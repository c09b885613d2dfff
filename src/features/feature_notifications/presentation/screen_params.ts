/*
 * Adds the notification screen's parameters to the app's map by declaration merging, derived from
 * the page's props.
 */
import type { ComponentProps } from 'react';

import type { SetNotificationPage } from '@/features/feature_notifications/presentation/pages/notification_page';

declare module '@/core/app/screen_params' {
  interface ScreenParams {
    notification: ComponentProps<typeof SetNotificationPage>;
  }
}
