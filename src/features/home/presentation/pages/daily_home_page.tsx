/*
 * Lays out the chosen day's dashboard: a scrolling column with the weight card, the workout
 * status, the activities button and the photos, and a summary card that stays below it. The page
 * reads the dashboard holder from the provider above and adds just a refresh event to it.
 * Dashboard states are followed in the status button, so a new state redraws that part without
 * redrawing the whole page. A press there goes through `runWorkoutAction`, to a training or to the
 * workout tab.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { m18BoldWhiteColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { OverlayLoadingAndError } from '@/core/presentation/widgets/overlay_loading_and_error';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import { BottomAppBarBloc, PageTappedEvent } from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import { RefreshDailyHomeEvent } from '@/features/home/presentation/bloc/daily_home/daily_home_event';
import { DailyHomeDataState, LoadingDailyHomeState } from '@/features/home/presentation/bloc/daily_home/daily_home_state';
import { ActionWorkoutButton, workoutStatusLook, type WorkoutAction } from '@/features/home/presentation/widgets/action_workout_button';
import { CardWithPlot } from '@/features/home/presentation/widgets/card_with_plot';
import { ProgressWidget } from '@/features/home/presentation/widgets/progress_widget';
import { SummaryWorkoutAndStepsCard } from '@/features/home/presentation/widgets/summary_workout_and_steps_card';
import { Languages } from '@/core/l10n/languages';

// The tab shell's bottom bar lies over the lower edge of its pages.
const bottomBarRoom = 56;

/**
 * An action of kind `training` brings its id and date and opens that training. Any other kind
 * switches the bottom bar to the workout tab, which is how a day of rest or a training without an
 * id ends up there.
 */
function runWorkoutAction(action: WorkoutAction): void {
  if (action.kind === 'training') CustomNavigator.workoutSet(action.trainingId, action.date);
  else sl.get(BottomAppBarBloc).add(new PageTappedEvent(BottomNavigationEnum.workout));
}

/** The dashboard of the chosen day: the weight card, the workout status, the activities log, the photos, and the summary. */
export function DailyHomePage() {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // Needed for the activities screen, which gets a callback that refreshes the dashboard. The
  // callback holds this instance, so it works from outside the provider.
  const bloc = useBloc(DailyHomeBloc);
  const { bottom } = useSafeInsets();
  const { colors, begin, end } = theme.enabledButtonGradient;
  // The bottom padding adds the bar's height to the safe inset, so that the summary card ends
  // above the bar: with an inset of 34 it is 56 + 34 = 90.
  return (
    <View testID="daily-home-page" style={[styles.page, { paddingBottom: bottomBarRoom + bottom }]}>
      <ScrollView style={styles.page} contentContainerStyle={styles.list}>
        <LinearGradient colors={colors} start={begin} end={end} style={styles.band}>
          <CardWithPlot />
        </LinearGradient>
        <View style={styles.body}>
          <WorkoutStatusButton />
          <CustomWideFlatButton
            testID="daily-home-other-activities"
            text={texts.other_activities}
            textStyle={m18BoldWhiteColorTextStyle}
            enabled
            onPress={() => CustomNavigator.listHistoryActivitiesScreen(() => bloc.add(new RefreshDailyHomeEvent()))}
          />
          <ProgressWidget />
        </View>
      </ScrollView>
      <SummaryWorkoutAndStepsCard />
    </View>
  );
}

/** The day's training, redrawn on every dashboard state. */
function WorkoutStatusButton() {
  const theme = CustomTheme.of();
  const bloc = useBloc(DailyHomeBloc);
  const state = useBlocState(bloc);
  if (!(state instanceof DailyHomeDataState)) {
    // Before the first answer and after a failure: the empty button under a veil, not reacting.
    return (
      <OverlayLoadingAndError testID="workout-status" loading={false} error veilColor={whiteColor}>
        <ActionWorkoutButton.empty />
      </OverlayLoadingAndError>
    );
  }
  const data = state.dailyHomeData;
  // A data state may still hold no data; the look is then worked out without a training and for
  // the holder's own date.
  const look = workoutStatusLook(data?.personalTraining, data?.date ?? bloc.date);
  // While loading, the button keeps the look of the data at hand under the overlay. It gets either
  // a color or the gradient: the theme's gradient is passed just when the look has no color.
  return (
    <OverlayLoadingAndError
      testID="workout-status"
      loading={state instanceof LoadingDailyHomeState}
      error={false}
      veilColor={whiteColor}
      cornerRadius={5}
    >
      <ActionWorkoutButton
        color={look.color}
        gradient={look.color === undefined ? theme.enabledButtonGradient : undefined}
        status={look.status}
        icon={look.icon}
        onPress={() => runWorkoutAction(look.action)}
      />
    </OverlayLoadingAndError>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 16 },
  band: { borderBottomLeftRadius: 18, borderBottomRightRadius: 18, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
});
