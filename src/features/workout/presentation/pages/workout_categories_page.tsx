/*
 * Draws the workout tab from two blocs, one for the list of trainings and one for today's status.
 * The page takes both when it mounts, listens, starts both loads and closes them when it unmounts.
 * The sheet waits until the tab's height is known, and its content follows the categories state.
 * The week's progress is the header of the loaded list, so the status appears only after the
 * categories have loaded. The sheet's extent travels through a shared notifier to the logo,
 * without passing through page state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/app_config';
import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import {
  m16BoldTextStyle,
  m18BlackItalicPrimaryColorTextStyle,
  m18BoldItalicPrimaryColorTextStyle,
} from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { LinearProgressBar } from '@/core/presentation/widgets/linear_progress_bar';
import { LogoWidget } from '@/core/presentation/widgets/logo_widget';
import { OverlayLoadingAndError } from '@/core/presentation/widgets/overlay_loading_and_error';
import { pathSegmentOrNone } from '@/core/util/path_segment';
import { ImageLabelButton } from '@/features/bottom_navigation/presentation/widgets/image_label_button';
import { Languages } from '@/core/l10n/languages';
import type { PersonalTraining } from '@/features/workout/domain/entities/personal_training';
import { StatusWorkoutBloc } from '@/features/workout/presentation/bloc/status_workout/status_workout_bloc';
import { LoadImmediatelyStatusWorkoutForTodayEvent } from '@/features/workout/presentation/bloc/status_workout/status_workout_event';
import {
  ErrorStatusWorkoutState,
  StatusWorkoutDataState,
  type StatusWorkoutState,
} from '@/features/workout/presentation/bloc/status_workout/status_workout_state';
import { WorkoutCategoriesBloc } from '@/features/workout/presentation/bloc/workout_categories/workout_categories_bloc';
import { WorkoutCategoriesDownloadState } from '@/features/workout/presentation/bloc/workout_categories/workout_categories_event';
import {
  ErrorGettingCategoriesState,
  WorkoutCategoriesLoadedState,
  WorkoutCategoriesLoadingState,
} from '@/features/workout/presentation/bloc/workout_categories/workout_categories_state';
import { PlayStartTrainingIcon } from '@/features/workout/presentation/widgets/icons/play_start_training_icon';
import { womanRunningInACity } from '@/features/workout/presentation/widgets/woman_running_in_a_city';
import { DraggableSheet, type SheetScrollHandler } from '@/features/workout/presentation/widgets/workout_categories/draggable_sheet';
import { OffsetNotifier } from '@/features/workout/presentation/widgets/workout_categories/offset_notifier';
import {
  logoOpacity,
  maxScrollSize,
  minScrollSize,
  startButtonFace,
  weeklyBarFraction,
  weeklyPercentage,
  weeklyPercentageText,
  type DayStatus,
} from '@/features/workout/presentation/widgets/workout_categories/workout_tab_rules';

/**
 * Reduces the bloc's state to what the rule functions accept: the day's info, 'error' or
 * 'loading'.
 */
function dayStatusOf(state: StatusWorkoutState): DayStatus {
  // A loaded state without day info becomes an empty object, which keeps "loaded, nothing there"
  // apart from 'loading'.
  if (state instanceof StatusWorkoutDataState) return state.personalTrainingDayInfo ?? {};
  // Any state that is neither data nor error counts as loading, including one from before the
  // first load.
  return state instanceof ErrorStatusWorkoutState ? 'error' : 'loading';
}

/** The workout tab: the week's progress, the way into the plan's next training, and the trainings. */
export function WorkoutCategoriesPage() {
  const theme = CustomTheme.of();
  // The lazy initialiser runs once per mount, so later renders keep the same bloc. The page closes
  // it on unmount, so the locator must not hand out one that is still in use elsewhere.
  const [categoriesBloc] = useState(() => sl.get(WorkoutCategoriesBloc));
  const [statusBloc] = useState(() => sl.get(StatusWorkoutBloc));
  // A stable object instead of a state value: a drag changes the extent inside it and does not
  // re-render the page or the list.
  const [offset] = useState(() => new OffsetNotifier());
  // Zero means "not measured yet"; the sheet is mounted once onLayout reports a positive height,
  // as it needs that height for its extents.
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // Listening starts before the load is requested, so a quick failure cannot slip past the
    // message.
    const unlisten = categoriesBloc.listen((state) => {
      if (state instanceof ErrorGettingCategoriesState) flushbar(state.failure.errorMessage);
    });
    categoriesBloc.add(new WorkoutCategoriesDownloadState());
    statusBloc.add(new LoadImmediatelyStatusWorkoutForTodayEvent());
    return () => {
      // Unsubscribing comes first, so nothing emitted while the bloc closes can raise a message
      // for a page that is gone.
      unlisten();
      void categoriesBloc.close();
      void statusBloc.close();
    };
  }, [categoriesBloc, statusBloc]);

  const { colors, begin, end } = theme.enabledButtonGradient;
  return (
    <LinearGradient
      testID="workout-tab"
      colors={colors}
      start={begin}
      end={end}
      style={styles.tab}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <FadingLogo offset={offset} />
      {height > 0 ? (
        <DraggableSheet
          testID="workout-sheet"
          availableHeight={height}
          minExtent={minScrollSize}
          maxExtent={maxScrollSize}
          onExtentChange={offset.update}
          style={styles.sheet}
        >
          {(onScroll) => <SheetContent categoriesBloc={categoriesBloc} statusBloc={statusBloc} onScroll={onScroll} />}
        </DraggableSheet>
      ) : null}
    </LinearGradient>
  );
}

/**
 * Subscribes on its own, so a change of extent re-renders the logo and not its parent.
 */
function FadingLogo({ offset }: { offset: OffsetNotifier }) {
  // The snapshot is a plain number, so React skips the render when the extent is unchanged. The
  // subscribe method is passed detached and must work without its receiver.
  const extent = useSyncExternalStore(offset.subscribe, () => offset.extent, () => offset.extent);
  return (
    <View testID="workout-logo" style={[styles.logo, { opacity: logoOpacity(extent) }]}>
      <LogoWidget />
    </View>
  );
}

interface SheetContentProps {
  categoriesBloc: WorkoutCategoriesBloc;
  statusBloc: StatusWorkoutBloc;
  onScroll: SheetScrollHandler;
}

/**
 * Chooses the sheet's content by the categories state. The scroll handler from the sheet has to
 * reach the list, and the loading and error views do without it.
 */
function SheetContent({ categoriesBloc, statusBloc, onScroll }: SheetContentProps) {
  const state = useBlocState(categoriesBloc);
  if (state instanceof WorkoutCategoriesLoadingState) return <CustomLoadingWidget testID="workout-categories-loading" />;
  if (state instanceof ErrorGettingCategoriesState) {
    // Retry repeats the categories load alone; the status bloc is left as it is.
    return <CustomErrorWidget testID="workout-categories-error" onRetry={() => categoriesBloc.add(new WorkoutCategoriesDownloadState())} />;
  }
  // Draws nothing for a state not handled above, and narrows the type so that the categories can
  // be read below.
  if (!(state instanceof WorkoutCategoriesLoadedState)) return null;
  // Keys join index and id, so trainings with a null or repeated id stay distinct: two null ids
  // give "0-null" and "1-null".
  return (
    <FlatList
      testID="workout-categories"
      data={state.categories}
      keyExtractor={(training, index) => `${index}-${training.id}`}
      renderItem={({ item, index }) => <CategoryCard training={item} index={index} />}
      ListHeaderComponent={<WeekProgress statusBloc={statusBloc} />}
      ListFooterComponent={<View style={styles.footer} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** The bar, the percentage and the start button; a failed status load is announced only while they show. */
function WeekProgress({ statusBloc }: { statusBloc: StatusWorkoutBloc }) {
  const theme = CustomTheme.of();
  const texts = Languages.of();
  const status = dayStatusOf(useBlocState(statusBloc));

  // This listener ends with the header, which goes away whenever the categories leave the loaded
  // state. The bloc is not closed here, because it belongs to the page and outlives the header.
  useEffect(
    () =>
      statusBloc.listen((state) => {
        if (state instanceof ErrorStatusWorkoutState) flushbar(state.failure.errorMessage);
      }),
    [statusBloc],
  );

  const percentage = weeklyPercentage(status);
  const face = startButtonFace(status);
  // As a local constant it stays narrowed to a defined id inside the press handler below. The same
  // check sets the button's enabled flag, so an enabled button has a training to open.
  const { trainingId } = face;
  // The percentage is nested in the sentence so that both wrap as one paragraph. Its spaces are
  // part of the string, as JSX drops whitespace at line breaks: a text of 40 is drawn as " 40% ".
  return (
    <View>
      <View style={styles.top} />
      <LinearProgressBar
        testID="workout-week-bar"
        lineHeight={12}
        fraction={weeklyBarFraction(percentage)}
        insets={{ left: 8, right: 8 }}
        progressColor={theme.primaryColor}
        backgroundColor="#E2EAFE"
        animationDuration={1000}
      />
      <Text testID="workout-week-text" style={[m18BoldItalicPrimaryColorTextStyle(theme.primaryColor), styles.weekText]}>
        {`${texts.info_about_progress_training}\n`}
        <Text testID="workout-week-percentage" style={m18BlackItalicPrimaryColorTextStyle(theme.primaryColor)}>
          {` ${weeklyPercentageText(percentage)}% `}
        </Text>
        {texts.weekly_goal}
      </Text>
      <OverlayLoadingAndError
        testID="workout-start"
        loading={face.veil === 'loading'}
        error={face.veil === 'error'}
        loadingView={<CustomLoadingWidget />}
        cornerRadius={5}
        veilColor={whiteColor}
      >
        <CustomWideFlatButton
          testID="workout-start-button"
          text={texts[face.label].toUpperCase()}
          textStyle={styles.startLabel}
          trailingIcon={PlayStartTrainingIcon}
          enabled={trainingId !== undefined}
          onPress={trainingId === undefined ? undefined : () => CustomNavigator.workoutSet(trainingId)}
        />
      </OverlayLoadingAndError>
    </View>
  );
}

function CategoryCard({ training, index }: { training: PersonalTraining; index: number }) {
  const { id, title, isPictureUploaded } = training;
  // The id is used for a picture address only if the upload flag is exactly true and the id yields
  // a path segment. Otherwise, a null flag included, the bundled picture is shown.
  const segment = isPictureUploaded === true ? pathSegmentOrNone(id) : undefined;
  const open = () => {
    // A training without an id still gets a card, but tapping it does nothing.
    if (id !== null) CustomNavigator.workoutSet(id);
  };
  return (
    <View style={styles.card}>
      {segment === undefined ? (
        <ImageLabelButton testID={`workout-card-${index}`} isNetworkPicture={false} picture={womanRunningInACity} label={title ?? ''} onTap={open} />
      ) : (
        <ImageLabelButton
          testID={`workout-card-${index}`}
          isNetworkPicture
          picture={sl.get(AppConfig).workoutCategoryImageUrl(segment)}
          label={title ?? ''}
          onTap={open}
        />
      )}
    </View>
  );
}

/**
 * The logo is positioned absolutely and drawn before the sheet, so the sheet slides over it. The
 * sheet's hidden overflow clips the list at the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  logo: { position: 'absolute', top: 90, left: 0, right: 0, alignItems: 'center' },
  sheet: { backgroundColor: whiteColor, borderTopLeftRadius: 18, borderTopRightRadius: 18, paddingHorizontal: 26, overflow: 'hidden' },
  top: { height: 20 },
  weekText: { textAlign: 'center', marginVertical: 20 },
  card: { marginVertical: 8 },
  footer: { height: 10 },
  startLabel: { ...m16BoldTextStyle, color: whiteColor },
});
