/*
 * Holds the dashboard and steps holders for as long as the home tab is mounted and feeds both from
 * the day carousel. A day change sends the same day to each holder; their states reach the widgets
 * below through the provider. Dashboard errors take a side path, a stream subscription that shows
 * a message bar.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/service_locator';
import { BlocProvider } from '@/core/presentation/bloc/bloc_hooks';
import { CarouselAppBar } from '@/core/presentation/widgets/carousel_app_bar';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import type { DateTime } from '@/core/util/date_time';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import { LoadDebounceDailyHomeEvent } from '@/features/home/presentation/bloc/daily_home/daily_home_event';
import { ErrorDailyHomeState } from '@/features/home/presentation/bloc/daily_home/daily_home_state';
import { DailyHomePage } from '@/features/home/presentation/pages/daily_home_page';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { CheckPermissionAndLoadStepsInfoEvent } from '@/features/steps/presentation/bloc/steps_info_event';

/** The home tab: the day carousel over the dashboard of the chosen day. */
export function CarouselHomePage() {
  // The initializer form runs once per mount. A plain `sl.get` in the body would run on every
  // render and could yield a new holder each time.
  const [dailyHomeBloc] = useState(() => sl.get(DailyHomeBloc));
  const [stepsInfoBloc] = useState(() => sl.get(StepsInfoBloc));

  useEffect(() => {
    // One message bar for each new error state; the page itself never redraws on states.
    const subscription = dailyHomeBloc.stream.subscribe((state) => {
      if (state instanceof ErrorDailyHomeState) flushbar(state.failure.errorMessage);
    });
    return () => {
      // The subscription goes first, so nothing sent while the holders close can raise a message
      // bar.
      subscription.unsubscribe();
      void dailyHomeBloc.close();
      void stepsInfoBloc.close();
    };
  }, [dailyHomeBloc, stepsInfoBloc]);

  // Stays the same function across renders, since its holders don't change.
  const onDayChanged = useCallback(
    (day: DateTime) => {
      dailyHomeBloc.add(new LoadDebounceDailyHomeEvent(day));
      stepsInfoBloc.add(new CheckPermissionAndLoadStepsInfoEvent(day));
    },
    [dailyHomeBloc, stepsInfoBloc],
  );

  return (
    <BlocProvider blocs={[dailyHomeBloc, stepsInfoBloc]}>
      <View testID="carousel-home-page" style={styles.page}>
        <CarouselAppBar height={76} onDayChanged={onDayChanged} />
        <DailyHomePage />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
