import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { addTestHooks } from '@/core/platform/test_hooks';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';

declare global {
  interface VelmoraTestHooks {
    /** Opens the journal list as the dashboard's photo card does, with a dashboard holder of its own. */
    openEntries?(): void;
  }
}

/** Lets browser tests reach the journal list; only the build with the fake service has it. */
export function registerEntriesTestHook(): void {
  addTestHooks({ openEntries: () => CustomNavigator.entriesScreen(sl.get(DailyHomeBloc)) });
}
