/* eslint-disable @typescript-eslint/no-require-imports -- the start-up screens are required when first drawn */
import { firstVisit } from '@/core/app/first_visit_screen';
import type { ScreenTable } from '@/core/app/screen_params';

/**
 * Every screen of the app, by the name the navigator's operations open it under. The two that
 * start-up may show (home, sign-in) load with the app. Every other one is taken on its first
 * visit: the browser build fetches it from a file of its own then, a phone (and a unit test) has
 * it at hand and draws it at once. A new screen is one more line like these.
 */
export const appScreens: ScreenTable = {
  home: {
    // The require call sits inside the function, so the module is evaluated on the first
    // getComponent call and not when this table is imported. Later calls take the module from the
    // require cache and return the same component; React would unmount and rebuild the screen if
    // the component's identity changed between two draws. The path must stay a string literal,
    // because Metro resolves it while bundling. The cast only gives the untyped result of require
    // a type and is gone at run time, so nothing compares its path with the required one: change
    // both together.
    getComponent: () => (require('@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar') as typeof import('@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar')).MainPagesBottomAppBar,
  },
  login: {
    // Has the same plain form as home because these two are the base screens: MyApp opens one or
    // the other as soon as the session is decided, when a module still to be fetched would delay
    // the first real screen. The key is also the name CustomNavigator.login passes to screenOf, so
    // renaming it means changing both places. The entries below name their module in one function
    // and pick the export in a second, which lets one module serve several screens, as
    // meal_screen_routes does for searchProducts, addNewProduct and addWeightValue.
    getComponent: () => (require('@/features/auth/presentation/pages/login_screen') as typeof import('@/features/auth/presentation/pages/login_screen')).LoginScreen,
  },
  register: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/auth/presentation/pages/register_screen')>('@/features/auth/presentation/pages/register_screen'), (screens) => screens.RegisterScreen),
  resetPassword: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/auth/presentation/pages/reset_password_screen')>('@/features/auth/presentation/pages/reset_password_screen'), (screens) => screens.ResetPasswordScreen),
  notification: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/feature_notifications/presentation/pages/notification_page')>('@/features/feature_notifications/presentation/pages/notification_page'), (screens) => screens.SetNotificationPage),
  addMenu: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/bottom_navigation/presentation/pages/add_menu_page')>('@/features/bottom_navigation/presentation/pages/add_menu_page'), (screens) => screens.AddMenuPage),
  selectLanguage: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/language/presentation/pages/select_language')>('@/features/language/presentation/pages/select_language'), (screens) => screens.SelectLanguage),
  searchProducts: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/meals/presentation/pages/meal_screen_routes')>('@/features/meals/presentation/pages/meal_screen_routes'), (screens) => screens.SearchProductsRoute),
  addNewProduct: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/meals/presentation/pages/meal_screen_routes')>('@/features/meals/presentation/pages/meal_screen_routes'), (screens) => screens.AddNewProductRoute),
  addWeightValue: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/meals/presentation/pages/meal_screen_routes')>('@/features/meals/presentation/pages/meal_screen_routes'), (screens) => screens.AddWeightValueRoute),
  liquid: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/meals/presentation/pages/liquid_screen')>('@/features/meals/presentation/pages/liquid_screen'), (screens) => screens.LiquidScreen),
  workoutSet: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/workout/presentation/pages/workout_set_page')>('@/features/workout/presentation/pages/workout_set_page'), (screens) => screens.WorkoutSetPage),
  videoPreview: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/workout/presentation/pages/video_preview_screen')>('@/features/workout/presentation/pages/video_preview_screen'), (screens) => screens.VideoPreviewScreen),
  trainingPause: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/workout/presentation/pages/training_pause')>('@/features/workout/presentation/pages/training_pause'), (screens) => screens.TrainingPause),
  trainingFinished: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/workout/presentation/pages/training_finished')>('@/features/workout/presentation/pages/training_finished'), (screens) => screens.TrainingFinished),
  editableActivity: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/other_activites/presentation/pages/editable_activity_route')>('@/features/other_activites/presentation/pages/editable_activity_route'), (screens) => screens.EditableActivityRoute),
  otherActivities: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/other_activites/presentation/pages/list_other_activities_page')>('@/features/other_activites/presentation/pages/list_other_activities_page'), (screens) => screens.ListOtherActivitiesPage),
  profile: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/settings/presentation/pages/profile_screen')>('@/features/settings/presentation/pages/profile_screen'), (screens) => screens.ProfileScreen),
  targets: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/settings/presentation/pages/targets_page')>('@/features/settings/presentation/pages/targets_page'), (screens) => screens.TargetsPage),
  water: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/settings/presentation/pages/water_screen')>('@/features/settings/presentation/pages/water_screen'), (screens) => screens.WaterScreen),
  steps: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/settings/presentation/pages/steps_screen')>('@/features/settings/presentation/pages/steps_screen'), (screens) => screens.StepsScreen),
  weight: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/settings/presentation/pages/weight_screen')>('@/features/settings/presentation/pages/weight_screen'), (screens) => screens.WeightScreen),
  entries: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/home/presentation/pages/entries_routes')>('@/features/home/presentation/pages/entries_routes'), (screens) => screens.EntriesRoute),
  entryDetailed: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/home/presentation/pages/entries_routes')>('@/features/home/presentation/pages/entries_routes'), (screens) => screens.EntryDetailedRoute),
  entryEditable: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/home/presentation/pages/entry_editable_screen')>('@/features/home/presentation/pages/entry_editable_screen'), (screens) => screens.EntryEditableScreen),
  share: firstVisit(() => require.unstable_importMaybeSync<typeof import('@/features/home/presentation/pages/share_screen')>('@/features/home/presentation/pages/share_screen'), (screens) => screens.ShareScreen),
};
