import { BlocProvider } from '@/core/presentation/bloc/bloc_hooks';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import type { EntriesListBloc } from '@/features/home/presentation/bloc/entries_list/entries_list_bloc';
import { EntriesScreen } from '@/features/home/presentation/pages/entries_screen';
import { EntryDetailedScreen } from '@/features/home/presentation/pages/entry_detailed_screen';

/** The list of entries under the home tab's day holder. */
export function EntriesRoute({ dailyHomeBloc }: { dailyHomeBloc: DailyHomeBloc }) {
  return (
    <BlocProvider blocs={[dailyHomeBloc]}>
      <EntriesScreen />
    </BlocProvider>
  );
}

/** One entry under the day holder and the list holder of the screen that opened it. */
export function EntryDetailedRoute({
  progress,
  dailyHomeBloc,
  entriesListBloc,
}: {
  progress: Progress;
  dailyHomeBloc: DailyHomeBloc;
  entriesListBloc: EntriesListBloc;
}) {
  return (
    <BlocProvider blocs={[dailyHomeBloc, entriesListBloc]}>
      <EntryDetailedScreen progress={progress} />
    </BlocProvider>
  );
}
