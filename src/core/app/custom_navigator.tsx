/*
 * Opens, replaces and closes the app's screens from any code, without a navigation prop. An
 * operation builds a screen element, stores it in a module-level map under a fresh key and sends
 * the navigator a route that carries only that key; RouteScreen looks the element up and draws it.
 * When the route goes away, RouteScreen drops the entry and settles the promise of whoever opened
 * the screen. Operations depend on the navigator being mounted: a base screen asked for too early
 * is remembered until then, while an early push or replace is dropped.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { ReactElement, useEffect } from 'react';

import { NavigationGuard } from '@/core/app/navigation_guard';
import type { ScreenName, ScreenParams } from '@/core/app/screen_params';
import { screenOf } from '@/core/app/screen_table';
import { ErrorBoundary } from '@/core/presentation/widgets/error_boundary';
import type { DateTime } from '@/core/util/date_time';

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

/**
 * Every route has the same parameter shape, because a screen's real arguments are already inside
 * the held element.
 */
type RouteParams = { [Name in RouteName]: RouteArguments | undefined };

/**
 * What is kept for one open route. The result stays undefined unless pop writes it, and settle
 * resolves the promise made in holdScreen.
 */
interface HeldScreen {
  element: ReactElement;
  result?: unknown;
  settle: (result: unknown) => void;
}

// The screens travel outside the navigation state (which must stay serializable), under a key.
const heldScreens = new Map<string, HeldScreen>();
/**
 * Only ever counts up, so a key is not used twice while the module lives, even when the same
 * screen is opened again.
 */
let nextScreenKey = 0;

function holdScreen(element: ReactElement): { key: string; closed: Promise<unknown> } {
  const key = `screen-${(nextScreenKey += 1)}`;
  // A promise runs its executor at once, so the entry is in the map before this function returns
  // and before any route with the key can be drawn.
  const closed = new Promise<unknown>((settle) => heldScreens.set(key, { element, settle }));
  return { key, closed };
}

/**
 * Created outside React so that the operations can use it from anywhere; isReady stays false until
 * AppNavigator has mounted its container.
 */
const navigatorKey = createNavigationContainerRef<RouteParams>();
const navigationGuard = new NavigationGuard(navigatorKey);
const routeList = new Set<RouteName>();

/**
 * Puts a screen on top of the stack. The promise resolves when that screen has gone, or at once
 * with undefined when the navigator is not ready.
 */
function navigatorPost(screen: ReactElement, name: RouteName): Promise<unknown> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  return navigationGuard.push(() => {
    // Held inside the callback, so an entry is made only if the guard runs it; an entry without a
    // route would never be removed.
    const { key, closed } = holdScreen(screen);
    navigatorKey.dispatch(StackActions.push(name, { screenKey: key }));
    return closed;
  });
}

/**
 * Swaps the top route for the new screen. The replaced screen unmounts and so settles its own
 * opener, while the new screen's promise is dropped because nobody waits for it.
 */
function navigatorReplace(screen: ReactElement, name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  navigationGuard.replace(() => {
    const { key } = holdScreen(screen);
    navigatorKey.dispatch(StackActions.replace(name, { screenKey: key }));
  });
}

// A base screen asked for while the navigator is mounting; it is set once the navigator is ready.
let pendingBase: { screen: ReactElement; name: RouteName } | undefined;

/**
 * Makes the screen the only one in the stack. It does not pass through the navigation guard, and
 * it is the one way of opening that survives a navigator still mounting.
 */
function setAsBaseScreenWithKey(screen: ReactElement, name: RouteName): void {
  routeList.add(name);
  if (!navigatorKey.isReady()) {
    // There is a single slot, so the last request wins: login followed by home before the
    // navigator is ready leaves home.
    pendingBase = { screen, name };
    return;
  }
  pendingBase = undefined;
  const { key } = holdScreen(screen);
  // With one route at index 0 there is nothing to go back to. The screens that were open unmount,
  // which settles their openers.
  navigatorKey.reset({ index: 0, routes: [{ name, params: { screenKey: key } }] });
}

/**
 * Runs the whole operation again. The name is added to routeList a second time, which changes
 * nothing in a set.
 */
function onNavigatorReady(): void {
  if (pendingBase) setAsBaseScreenWithKey(pendingBase.screen, pendingBase.name);
}

// The operations' parameter types, as each feature declares its screens' params.
type Params<Name extends ScreenName> = ScreenParams[Name];
/**
 * Taken from ScreenParams, so a change to a screen's declared parameters shows up here as a type
 * error instead of at run time.
 */
type MealBlocs = Params<'searchProducts'>['blocs'];
type Meal = Params<'searchProducts'>['meal'];
type MealDay = Params<'searchProducts'>['day'];
type Product = Params<'addWeightValue'>['product'];
type TrainingControllerBloc = Params<'trainingPause'>['trainingControllerBloc'];
type UserProfile = Params<'profile'>['profile'];
type DailyHomeBloc = Params<'entries'>['dailyHomeBloc'];

/** Screens of features that are not built yet; each feature puts its own screen here. */
export const screenFactories = {
  // The operations look these functions up on the object at each call, so one that is replaced
  // takes effect the next time its screen is opened.
  home: (): ReactElement => screenOf('home', {}),
  login: (): ReactElement => screenOf('login', {}),
  resetPass: (): ReactElement => screenOf('resetPassword', {}),
  editableActivity: (activity: Params<'editableActivity'>['activity'], update: () => void): ReactElement =>
    screenOf('editableActivity', { activity, update }),
  listHistoryActivities: (update?: () => void): ReactElement => screenOf('otherActivities', { update }),
};

/** The one place where screens are opened. */
export const CustomNavigator = {
  navigatorKey,

  /** The names of base-screen routes set so far. */
  get routeList(): ReadonlySet<RouteName> {
    return routeList;
  },

  /** Closes the top screen, handing `result` to whoever opened it. */
  pop(result?: unknown): void {
    // Before a base screen is set, the current route is "empty", which has no parameters, so no
    // entry is found.
    const top = navigatorKey.isReady() ? navigatorKey.getCurrentRoute() : undefined;
    const held = top?.params && heldScreens.get((top.params as RouteArguments).screenKey);
    // Must come before goBack: the promise is settled from this field when the route unmounts, and
    // a later write would be lost.
    if (held) held.result = result;
    // On a base screen canGoBack is false, so the screen stays.
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },

  home(): void {
    setAsBaseScreenWithKey(screenFactories.home(), '/home');
  },
  login(): void {
    setAsBaseScreenWithKey(screenFactories.login(), '/login');
  },
  setNotificationPage(notification: Params<'notification'>['notification']): void {
    void navigatorPost(screenOf('notification', { notification }), '/notification');
  },
  addMenu(): void {
    void navigatorPost(screenOf('addMenu', {}), 'add_menu');
  },
  selectLanguageScreen(language: Params<'selectLanguage'>['langInfo'], onChanged?: () => void): void {
    void navigatorPost(screenOf('selectLanguage', { langInfo: language, onChanged }), '/select_language');
  },
  // The caller passes a finished element, so this screen needs no entry in the screen table.
  registering(page: ReactElement): void {
    void navigatorPost(page, 'registering');
  },
  register(initialInfoPath: Params<'register'>['initialInfoPath']): void {
    void navigatorPost(screenOf('register', { initialInfoPath }), '/register');
  },
  resetPass(): void {
    void navigatorPost(screenFactories.resetPass(), '/reset_pass');
  },
  /** The product screens share the food tab's day holder and product holder, handed in by the caller. */
  searchProducts(blocs: MealBlocs, meal: Meal, day: MealDay): void {
    void navigatorPost(screenOf('searchProducts', { blocs, meal, day }), '/search_products');
  },
  addNewProductPage(blocs: MealBlocs, meal: Meal, day: MealDay, onAdded?: () => void): void {
    void navigatorPost(screenOf('addNewProduct', { blocs, meal, day, onAdded }), '/add_new_product');
  },
  addWeightValue(blocs: MealBlocs, meal: Meal, product: Product, day: MealDay, onAdded?: () => void): void {
    void navigatorPost(screenOf('addWeightValue', { blocs, meal, product, day, onAdded }), '/weight_value');
  },
  replaceAddWeightValue(blocs: MealBlocs, meal: Meal, product: Product, day: MealDay, onAdded?: () => void): void {
    // From a stack of search and weight value, this leaves search and the new weight value, so pop
    // leads back to the search.
    navigatorReplace(screenOf('addWeightValue', { blocs, meal, product, day, onAdded }), '/weight_value');
  },
  /** The only operation whose caller waits for the screen's result. */
  liquidScreen(onTap: (amountMl: number) => void): Promise<unknown> {
    // Resolves with the value given to pop, or with undefined if the screen is closed in another
    // way.
    return navigatorPost(screenOf('liquid', { onTap }), '/liquid_screen');
  },
  workoutSet(trainingId: string, date?: DateTime): void {
    void navigatorPost(screenOf('workoutSet', { trainingId, date }), '/workoutSet');
  },
  workoutNextTrainingSet(): void {
    // Passes no training id, which is how the screen can tell this apart from opening a given
    // training.
    void navigatorPost(screenOf('workoutSet', {}), '/workoutSet');
  },
  videoPreviewScreen(training: Params<'videoPreview'>['training']): void {
    void navigatorPost(screenOf('videoPreview', { training }), '/video_preview');
  },
  pausedTrainingScreen(trainingControllerBloc: TrainingControllerBloc): void {
    void navigatorPost(screenOf('trainingPause', { trainingControllerBloc }), 'training_pause');
  },
  /** The finished screen needs nothing of the run it ends. */
  finishedTrainingScreen(_trainingControllerBloc: TrainingControllerBloc): void {
    // Replaces the screen on top, so going back from the finished screen does not return to the
    // one it replaced.
    navigatorReplace(screenOf('trainingFinished', {}), 'training_finished');
  },
  addActivityScreen(update: () => void): void {
    // The undefined activity asks the shared editor for a new one.
    void navigatorPost(screenFactories.editableActivity(undefined, update), '/add_activity');
  },
  /** The editor of `activity`, or of a new one when there is none. */
  editActivityScreen(activity: Params<'editableActivity'>['activity'], update: () => void): void {
    void navigatorPost(screenFactories.editableActivity(activity, update), '/edit_activity');
  },
  listHistoryActivitiesScreen(update?: () => void): void {
    void navigatorPost(screenFactories.listHistoryActivities(update), '/other_activities');
  },
  profileScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(screenOf('profile', { profile, onUpdate }), '/profile');
  },
  targetsScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(screenOf('targets', { profile, onUpdate }), '/search_products');
  },
  waterScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(screenOf('water', { profile, onUpdate }), '/water_screen');
  },
  stepsScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(screenOf('steps', { profile, onUpdate }), '/steps_screen');
  },
  weightScreen(profile: UserProfile, onUpdate: (profile: UserProfile) => void): void {
    void navigatorPost(screenOf('weight', { profile, onUpdate }), '/weight_screen');
  },
  entriesScreen(dailyHomeBloc: DailyHomeBloc): void {
    void navigatorPost(screenOf('entries', { dailyHomeBloc }), '/entries_screen');
  },
  entryDetailedScreen(
    progress: Params<'entryDetailed'>['progress'],
    dailyHomeBloc: DailyHomeBloc,
    entriesListBloc: Params<'entryDetailed'>['entriesListBloc'],
  ): void {
    // Shares its route name with the entries list. A push adds a route even when the name is
    // already open, and the key decides which element each one draws.
    void navigatorPost(screenOf('entryDetailed', { progress, dailyHomeBloc, entriesListBloc }), '/entries_screen');
  },
  entryEditableScreen(options: Params<'entryEditable'>): void {
    void navigatorPost(screenOf('entryEditable', options), '/entries_editable_screen');
  },
  share(latestPhotoUrl?: string, olderPhotoUrl?: string, weeklyProgress?: number): void {
    void navigatorPost(screenOf('share', { latestPhotoUrl, olderPhotoUrl, weeklyProgress }), '/share');
  },
};

const Stack = createNativeStackNavigator<RouteParams>();

/** The app's one navigator; it starts on `home` until a base screen is set. */
export function AppNavigator({ home, title }: { home: ReactElement; title: string }) {
  // The "empty" route uses a render function because it has to draw the home element given as a
  // prop. It is filtered out of the list below so that it is not registered twice; the other names
  // all share RouteScreen.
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

/**
 * Shows the screen that travelled with the route, and settles its opener when it goes. A screen
 * that fails to draw gives way to the error view, with the back arrow when it has a screen below.
 */
export function RouteScreen({ route, navigation }: NativeStackScreenProps<RouteParams>) {
  const key = (route.params as RouteArguments | undefined)?.screenKey;
  // A route without a key or without an entry finds nothing and draws nothing.
  const held = key ? heldScreens.get(key) : undefined;
  useEffect(
    () => () => {
      // Runs when the route leaves the stack, whichever way it was closed. This is the only place
      // that removes entries, so without it the map would keep every opened screen and
      // liquidScreen's caller would wait forever.
      if (!key) return;
      const leaving = heldScreens.get(key);
      heldScreens.delete(key);
      leaving?.settle(leaving.result);
    },
    [key],
  );
  if (!held) return null;
  // The boundary is set up per route, so a failing screen leaves those below it intact, and the
  // arrow is offered only when there is one to return to.
  return <ErrorBoundary backArrow={navigation.canGoBack()}>{held.element}</ErrorBoundary>;
}
