/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required on its first visit */
import { firstVisit } from '@/core/app/first_visit_screen';
import type { ScreenTable } from '@/core/app/screen_params';

/**
 * Every screen of the app, by the name the navigator's operations open it under. The two that
 * start-up may show (home, sign-in) load with the app; every other one on its first visit, from a
 * file of its own (unit tests, which have no such files, require it in place).
 */
export const appScreens: ScreenTable = {
  home: {
    getComponent: () => (require('@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar') as typeof import('@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar')).MainPagesBottomAppBar,
  },
  login: {
    getComponent: () => (require('@/features/auth/presentation/pages/login_screen') as typeof import('@/features/auth/presentation/pages/login_screen')).LoginScreen,
  },
  register: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/auth/presentation/pages/register_screen') as typeof import('@/features/auth/presentation/pages/register_screen')).RegisterScreen
      : import('@/features/auth/presentation/pages/register_screen').then((screens) => screens.RegisterScreen),
  ),
  resetPassword: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/auth/presentation/pages/reset_password_screen') as typeof import('@/features/auth/presentation/pages/reset_password_screen')).ResetPasswordScreen
      : import('@/features/auth/presentation/pages/reset_password_screen').then((screens) => screens.ResetPasswordScreen),
  ),
  notification: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/feature_notifications/presentation/pages/notification_page') as typeof import('@/features/feature_notifications/presentation/pages/notification_page')).SetNotificationPage
      : import('@/features/feature_notifications/presentation/pages/notification_page').then((screens) => screens.SetNotificationPage),
  ),
  addMenu: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/bottom_navigation/presentation/pages/add_menu_page') as typeof import('@/features/bottom_navigation/presentation/pages/add_menu_page')).AddMenuPage
      : import('@/features/bottom_navigation/presentation/pages/add_menu_page').then((screens) => screens.AddMenuPage),
  ),
  selectLanguage: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/language/presentation/pages/select_language') as typeof import('@/features/language/presentation/pages/select_language')).SelectLanguage
      : import('@/features/language/presentation/pages/select_language').then((screens) => screens.SelectLanguage),
  ),
  searchProducts: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/meals/presentation/pages/meal_screen_routes') as typeof import('@/features/meals/presentation/pages/meal_screen_routes')).SearchProductsRoute
      : import('@/features/meals/presentation/pages/meal_screen_routes').then((screens) => screens.SearchProductsRoute),
  ),
  addNewProduct: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/meals/presentation/pages/meal_screen_routes') as typeof import('@/features/meals/presentation/pages/meal_screen_routes')).AddNewProductRoute
      : import('@/features/meals/presentation/pages/meal_screen_routes').then((screens) => screens.AddNewProductRoute),
  ),
  addWeightValue: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/meals/presentation/pages/meal_screen_routes') as typeof import('@/features/meals/presentation/pages/meal_screen_routes')).AddWeightValueRoute
      : import('@/features/meals/presentation/pages/meal_screen_routes').then((screens) => screens.AddWeightValueRoute),
  ),
  liquid: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/meals/presentation/pages/liquid_screen') as typeof import('@/features/meals/presentation/pages/liquid_screen')).LiquidScreen
      : import('@/features/meals/presentation/pages/liquid_screen').then((screens) => screens.LiquidScreen),
  ),
  workoutSet: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/workout/presentation/pages/workout_set_page') as typeof import('@/features/workout/presentation/pages/workout_set_page')).WorkoutSetPage
      : import('@/features/workout/presentation/pages/workout_set_page').then((screens) => screens.WorkoutSetPage),
  ),
  videoPreview: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/workout/presentation/pages/video_preview_screen') as typeof import('@/features/workout/presentation/pages/video_preview_screen')).VideoPreviewScreen
      : import('@/features/workout/presentation/pages/video_preview_screen').then((screens) => screens.VideoPreviewScreen),
  ),
  trainingPause: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/workout/presentation/pages/training_pause') as typeof import('@/features/workout/presentation/pages/training_pause')).TrainingPause
      : import('@/features/workout/presentation/pages/training_pause').then((screens) => screens.TrainingPause),
  ),
  trainingFinished: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/workout/presentation/pages/training_finished') as typeof import('@/features/workout/presentation/pages/training_finished')).TrainingFinished
      : import('@/features/workout/presentation/pages/training_finished').then((screens) => screens.TrainingFinished),
  ),
  editableActivity: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/other_activites/presentation/pages/editable_activity_route') as typeof import('@/features/other_activites/presentation/pages/editable_activity_route')).EditableActivityRoute
      : import('@/features/other_activites/presentation/pages/editable_activity_route').then((screens) => screens.EditableActivityRoute),
  ),
  otherActivities: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/other_activites/presentation/pages/list_other_activities_page') as typeof import('@/features/other_activites/presentation/pages/list_other_activities_page')).ListOtherActivitiesPage
      : import('@/features/other_activites/presentation/pages/list_other_activities_page').then((screens) => screens.ListOtherActivitiesPage),
  ),
  profile: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/settings/presentation/pages/profile_screen') as typeof import('@/features/settings/presentation/pages/profile_screen')).ProfileScreen
      : import('@/features/settings/presentation/pages/profile_screen').then((screens) => screens.ProfileScreen),
  ),
  targets: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/settings/presentation/pages/targets_page') as typeof import('@/features/settings/presentation/pages/targets_page')).TargetsPage
      : import('@/features/settings/presentation/pages/targets_page').then((screens) => screens.TargetsPage),
  ),
  water: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/settings/presentation/pages/water_screen') as typeof import('@/features/settings/presentation/pages/water_screen')).WaterScreen
      : import('@/features/settings/presentation/pages/water_screen').then((screens) => screens.WaterScreen),
  ),
  steps: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/settings/presentation/pages/steps_screen') as typeof import('@/features/settings/presentation/pages/steps_screen')).StepsScreen
      : import('@/features/settings/presentation/pages/steps_screen').then((screens) => screens.StepsScreen),
  ),
  weight: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/settings/presentation/pages/weight_screen') as typeof import('@/features/settings/presentation/pages/weight_screen')).WeightScreen
      : import('@/features/settings/presentation/pages/weight_screen').then((screens) => screens.WeightScreen),
  ),
  entries: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/home/presentation/pages/entries_routes') as typeof import('@/features/home/presentation/pages/entries_routes')).EntriesRoute
      : import('@/features/home/presentation/pages/entries_routes').then((screens) => screens.EntriesRoute),
  ),
  entryDetailed: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/home/presentation/pages/entries_routes') as typeof import('@/features/home/presentation/pages/entries_routes')).EntryDetailedRoute
      : import('@/features/home/presentation/pages/entries_routes').then((screens) => screens.EntryDetailedRoute),
  ),
  entryEditable: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/home/presentation/pages/entry_editable_screen') as typeof import('@/features/home/presentation/pages/entry_editable_screen')).EntryEditableScreen
      : import('@/features/home/presentation/pages/entry_editable_screen').then((screens) => screens.EntryEditableScreen),
  ),
  share: firstVisit(() =>
    process.env.NODE_ENV === 'test'
      ? (require('@/features/home/presentation/pages/share_screen') as typeof import('@/features/home/presentation/pages/share_screen')).ShareScreen
      : import('@/features/home/presentation/pages/share_screen').then((screens) => screens.ShareScreen),
  ),
};
