/*
 * Merges two entries into the ScreenParams interface by module augmentation, typing
 * editableActivity and otherActivities by the props their components take.
 */
import type { ComponentProps } from 'react';

import type { EditableActivityRoute } from '@/features/other_activites/presentation/pages/editable_activity_route';
import type { ListOtherActivitiesPageProps } from '@/features/other_activites/presentation/pages/list_other_activities_page';

declare module '@/core/app/screen_params' {
  interface ScreenParams {
    editableActivity: ComponentProps<typeof EditableActivityRoute>;
    otherActivities: ListOtherActivitiesPageProps;
  }
}
