import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { ReactElement, useEffect } from 'react';

import { NavigationGuard } from '@/core/app/navigation_guard';
import { BlocProvider } from '@/core/presentation/bloc/bloc_hooks';
import type { DateTime } from '@/core/util/date_time';
import { LoginScreen } from '@/features/auth/presentation/pages/login_screen';
import { AddMenuPage } from '@/features/bottom_navigation/presentation/pages/add_menu_page';
import { MainPagesBottomAppBar } from '@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar';
import type { Notification } from '@/features/feature_notifications/domain/entities/notification';
import { SetNotificationPage } from '@/features/feature_notifications/presentation/pages/notification_page';
import { RegisterScreen } from '@/features/auth/presentation/pages/register_screen';
import { ResetPasswordScreen } from '@/features/auth/presentation/pages/reset_password_screen';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import type { EntriesListBloc } from '@/features/home/presentation/bloc/entries_list/entries_list_bloc';
import { EntriesScreen } from '@/features/home/presentation/pages/entries_screen';
import { EntryDetailedScreen } from '@/features/home/presentation/pages/entry_detailed_screen';
import { EntryEditableScreen, type EntryEditableScreenProps } from '@/features/home/presentation/pages/entry_editable_screen';
import { ShareScreen } from '@/features/home/presentation/pages/share_screen';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { SelectLanguage } from '@/features/language/presentation/pages/select_language';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import type { Product } from '@/features/meals/domain/entities/product';
import { MealScreenBlocsProvider, type MealScreenBlocs } from '@/features/meals/presentation/meal_screen_blocs';
import { AddNewProductPage } from '@/features/meals/presentation/pages/add_new_product_page';
import { AddWeightValue } from '@/features/meals/presentation/pages/add_weight_value';
import { LiquidScreen } from '@/features/meals/presentation/pages/liquid_screen';
import { SearchProducts } from '@/features/meals/presentation/pages/search_products';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { EditableActivityPage } from '@/features/other_activites/presentation/pages/editable_activity_page';
import { EditType } from '@/features/other_activites/presentation/pages/edit_type';
import { ListOtherActivitiesPage } from '@/features/other_activites/presentation/pages/list_other_activities_page';
import type { LangInfo } from '@/features/settings/domain/entities/lang_info';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { ProfileScreen } from '@/features/settings/presentation/pages/profile_screen';
import { StepsScreen } from '@/features/settings/presentation/pages/steps_screen';
import { TargetsPage } from '@/features/settings/presentation/pages/targets_page';
import { WaterScreen } from '@/features/settings/presentation/pages/water_screen';
import { WeightScreen } from '@/features/settings/presentation/pages/weight_screen';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import type { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import { TrainingFinished } from '@/features/workout/presentation/pages/training_finished';
import { TrainingPause } from '@/features/workout/presentation/pages/training_pause';
import { VideoPreviewScreen } from '@/features/workout/presentation/pages/video_preview_screen';
import { WorkoutSetPage } from '@/features/workout/presentation/pages/workout_set_page';

/** Every route name of the app; names are labels only, a route shows the screen it was given. */
export const routeNames = [
  'empty',
  '/home',
  '/login',
  '/notification',
  'add_menu',
  '/select_language',
  'registering',
  '/register',
  '/reset_pass',
  '/search_products',
  '/add_new_product',
  '/weight_value',
  '/liquid_screen',
  '/workoutSet',
  '/video_preview',
  'training_pause',
  'training_finished',
  '/add_activity',
  '/edit_activity',
  '/other_activities',
  '/profile',
  '/water_screen',
  '/steps_screen',
  '/weight_screen',
  '/entries_screen',
  '/entries_editable_screen',
  '/share',
] as const;

export type RouteName = (typeof routeNames)[number];

export interface RouteArguments {
  screenKey: string;
}

type RouteParams = { [Name in RouteName]: RouteArguments | undefined };

interface HeldScreen {
  element: ReactElement;
  result?: unknown;
  settle: (result: unknown) => void;
}

// The screens travel outside the navigation state (which must stay serializable), under a key.
const heldScreens = new Map<string, HeldScreen>();
let nextScreenKey = 0;

function holdScreen(element: ReactElement): { key: string; closed: Promise<unknown> } {
  const key = `screen-${(nextScreenKey += 1)}`;
  const closed = new Promise<unknown>((settle) => heldScreens.set(key, { element, settle }));
  return { key, closed };
}

const navigatorKey = createNavigationContainerRef<RouteParams>();
const navigationGuard = new NavigationGuard(navigatorKey);
const routeList = new Set<RouteName>();

function navigatorPost(screen: ReactElement, name: RouteName): Promise<unknown> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  return navigationGuard.push(() => {
    const { key, closed } = holdScreen(screen);
    navigatorKey.dispatch(StackActions.push(name, { screenKey: key }));
    return closed;
  });
}

function navigatorReplace(screen: ReactElement, name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  navigationGuard.replace(() => {
    const { key } = holdScreen(screen);
    navigatorKey.dispatch(StackActions.replace(name, { screenKey: key }));
  });
}

// A base screen asked for while the navigator is mounting; it is set once the navigator is ready.
let pendingBase: { screen: ReactElement; name: RouteName } | undefined;

function setAsBaseScreenWithKey(screen: ReactElement, name: RouteName): void {
  routeList.add(name);
  if (!navigatorKey.isReady()) {
    pendingBase = { screen, name };
    return;
  }
  pendingBase = undefined;
  const { key } = holdScreen(screen);
  navigatorKey.reset({ index: 0, routes: [{ name, params: { screenKey: key } }] });
}

function onNavigatorReady(): void {
  if (pendingBase) setAsBaseScreenWithKey(pendingBase.screen, pendingBase.name);
}

/** Screens of features that are not built yet; each feature puts its own screen here. */
export const screenFactories = {
  home: (): ReactElement => <MainPagesBottomAppBar />,
  login: (): ReactElement => <LoginScreen />,
  resetPass: (): ReactElement => <ResetPasswordScreen />,
  editableActivity: (activity: Activity | undefined, update: () => void): ReactElement => (
    <EditableActivityPage activity={activity} editType={activity === undefined ? EditType.adding : EditType.editing} update={update} />
  ),
  listHistoryActivities: (update?: () => void): ReactElement => <ListOtherActivitiesPage update={update} />,
};

/** The one place where screens are opened. */
/** The portion screen of a product, under the food tab's holders. */
function weightValueScreen(blocs: MealScreenBlocs, meal: Meal, product: Product, day: MealDay, onAdded?: () => void) {
  return (
    <MealScreenBlocsProvider blocs={blocs}>
      <AddWeightValue product={product} meal={meal} day={day} onAdded={onAdded} />
    </MealScreenBlocsProvider>
  );
}

export const CustomNavigator = {
  navigatorKey,

  /** The names of base-screen routes set so far. */
  get routeList(): ReadonlySet<RouteName> {
    return routeList;
  },

  /** Closes the top screen, handing `result` to whoever opened it. */
  pop(result?: unknown): void {
    const top = navigatorKey.isReady() ? navigatorKey.getCurrentRoute() : undefined;
    const held = top?.params && heldScreens.get((top.params as RouteArguments).screenKey);
    if (held) held.result = result;
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },

  home(): void {
    setAsBaseScreenWithKey(screenFactories.home(), '/home');
  },
  login(): void {
    setAsBaseScreenWithKey(screenFactories.login(), '/login');
  },
  setNotificationPage(notification: Notification): void {
    void navigatorPost(<SetNotificationPage notification={notification} />, '/notification');
  },
  addMenu(): void {
    void navigatorPost(<AddMenuPage />, 'add_menu');
  },
  selectLanguageScreen(language: LangInfo, onChanged?: () => void): void {
    void navigatorPost(<SelectLanguage langInfo={language} onChanged={onChanged} />, '/select_language');
  },
  registering(page: ReactElement): void {
    void navigatorPost(page, 'registering');
  },
  register(initialInfoPath: InitialInfoPath): void {
    void navigatorPost(<RegisterScreen initialInfoPath={initialInfoPath} />, '/register');
  },
  resetPass(): void {
    void navigatorPost(screenFactories.resetPass(), '/reset_pass');
  },
  /** The product screens share the food tab's day holder and product holder, handed in by the caller. */
  searchProducts(blocs: MealScreenBlocs, meal: Meal, day: MealDay): void {
    void navigatorPost(
      <MealScreenBlocsProvider blocs={blocs}>
        <SearchProducts meal={meal} day={day} />
      </MealScreenBlocsProvider>,
      '/search_products',
    );
  },
  addNewProductPage(blocs: MealScreenBlocs, meal: Meal, day: MealDay, onAdded?: () => void): void {
    void navigatorPost(
      <MealScreenBlocsProvider blocs={blocs}>
        <AddNewProductPage meal={meal} day={day} onAdded={onAdded} />
      </MealScreenBlocsProvider>,
      '/add_new_product',
    );
  },
  addWeightValue(blocs: MealScreenBlocs, meal: Meal, product: Product, day: MealDay, onAdded?: () => void): void {
    void navigatorPost(weightValueScreen(blocs, meal, product, day, onAdded), '/weight_value');
  },
  replaceAddWeightValue(blocs: MealScreenBlocs, meal: Meal, product: Product, day: MealDay, onAdded?: () => void): void {
    navigatorReplace(weightValueScreen(blocs, meal, product, day, onAdded), '/weight_value');
  },
  /** The only operation whose caller waits for the screen's result. */
  liquidScreen(onTap: (amountMl: number) => void): Promise<unknown> {
    return navigatorPost(<LiquidScreen onTap={onTap} />, '/liquid_screen');
  },
  workoutSet(trainingId: string, date?: DateTime): void {
    void navigatorPost(<WorkoutSetPage trainingId={trainingId} date={date} />, '/workoutSet');
  },
  workoutNextTrainingSet(): void {
    void navigatorPost(<WorkoutSetPage />, '/workoutSet');
  },
  videoPreviewScreen(training: TrainingOne): void {
    void navigatorPost(<VideoPreviewScreen training={training} />, '/video_preview');
  },
  pausedTrainingScreen(trainingControllerBloc: TrainingControllerBloc): void {
    void navigatorPost(<TrainingPause trainingControllerBloc={trainingControllerBloc} />, 'training_pause');
  },
  /** The finished screen needs nothing of the run it ends. */
  finishedTrainingScreen(_trainingControllerBloc: TrainingControllerBloc): void {
    navigatorReplace(<TrainingFinished />, 'training_finished');
  },
  addActivityScreen(update: () => void): void {
    void navigatorPost(screenFactories.editableActivity(undefined, update), '/add_activity');
  },
  /** The editor of `activity`, or of a new one when there is none. */
  editActivityScreen(activity: Activity | undefined, update: () => void): void {
    void navigatorPost(screenFactories.editableActivity(activity, update), '/edit_activity');
  },
  listHistoryActivitiesScreen(update?: () => void): void {
    void navigatorPost(screenFactories.listHistoryActivities(update), '/other_activities');
  },
  profileScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(<ProfileScreen profile={profile} onUpdate={onUpdate} />, '/profile');
  },
  targetsScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(<TargetsPage profile={profile} onUpdate={onUpdate} />, '/search_products');
  },
  waterScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(<WaterScreen profile={profile} onUpdate={onUpdate} />, '/water_screen');
  },
  stepsScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(<StepsScreen profile={profile} onUpdate={onUpdate} />, '/steps_screen');
  },
  weightScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(<WeightScreen profile={profile} onUpdate={onUpdate} />, '/weight_screen');
  },
  entriesScreen(dailyHomeBloc: DailyHomeBloc): void {
    void navigatorPost(
      <BlocProvider blocs={[dailyHomeBloc]}>
        <EntriesScreen />
      </BlocProvider>,
      '/entries_screen',
    );
  },
  entryDetailedScreen(progress: Progress, dailyHomeBloc: DailyHomeBloc, entriesListBloc: EntriesListBloc): void {
    void navigatorPost(
      <BlocProvider blocs={[dailyHomeBloc, entriesListBloc]}>
        <EntryDetailedScreen progress={progress} />
      </BlocProvider>,
      '/entries_screen',
    );
  },
  entryEditableScreen(options: EntryEditableScreenProps): void {
    void navigatorPost(<EntryEditableScreen {...options} />, '/entries_editable_screen');
  },
  share(latestPhotoUrl?: string, olderPhotoUrl?: string, weeklyProgress?: number): void {
    void navigatorPost(<ShareScreen latestPhotoUrl={latestPhotoUrl} olderPhotoUrl={olderPhotoUrl} weeklyProgress={weeklyProgress} />, '/share');
  },
};

const Stack = createNativeStackNavigator<RouteParams>();

/** The app's one navigator; it starts on `home` until a base screen is set. */
export function AppNavigator({ home, title }: { home: ReactElement; title: string }) {
  return (
    <NavigationContainer ref={navigatorKey} documentTitle={{ formatter: () => title }} onReady={onNavigatorReady}>
      <Stack.Navigator initialRouteName="empty" screenOptions={{ headerShown: false, animation: 'default' }}>
        <Stack.Screen name="empty">{() => home}</Stack.Screen>
        {routeNames
          .filter((name) => name !== 'empty')
          .map((name) => (
            <Stack.Screen key={name} name={name} component={RouteScreen} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Shows the screen that travelled with the route, and settles its opener when it goes. */
export function RouteScreen({ route }: NativeStackScreenProps<RouteParams>) {
  const key = (route.params as RouteArguments | undefined)?.screenKey;
  const held = key ? heldScreens.get(key) : undefined;
  useEffect(
    () => () => {
      if (!key) return;
      const leaving = heldScreens.get(key);
      heldScreens.delete(key);
      leaving?.settle(leaving.result);
    },
    [key],
  );
  return held?.element ?? null;
}
