/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required on its first visit */
import { firstVisit } from '@/app/first_visit_screen';
import type { ScreenTable } from '@/core/app/screen_params';

/**
 * Every screen of the app, by the name the navigator's operations open it under. The two that
 * start-up may show (home, sign-in) load with the app; every other one on its first visit.
 */
export const appScreens: ScreenTable = {
  home: {
    getComponent: () => (require('@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar') as typeof import('@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar')).MainPagesBottomAppBar,
  },
  login: {
    getComponent: () => (require('@/features/auth/presentation/pages/login_screen') as typeof import('@/features/auth/presentation/pages/login_screen')).LoginScreen,
  },
  register: firstVisit(() => import('@/features/auth/presentation/pages/register_screen').then((screens) => screens.RegisterScreen)),
  resetPassword: firstVisit(() => import('@/features/auth/presentation/pages/reset_password_screen').then((screens) => screens.ResetPasswordScreen)),
  notification: firstVisit(() => import('@/features/feature_notifications/presentation/pages/notification_page').then((screens) => screens.SetNotificationPage)),
  addMenu: firstVisit(() => import('@/features/bottom_navigation/presentation/pages/add_menu_page').then((screens) => screens.AddMenuPage)),
  selectLanguage: firstVisit(() => import('@/features/language/presentation/pages/select_language').then((screens) => screens.SelectLanguage)),
  searchProducts: firstVisit(() => import('@/features/meals/presentation/pages/meal_screen_routes').then((screens) => screens.SearchProductsRoute)),
  addNewProduct: firstVisit(() => import('@/features/meals/presentation/pages/meal_screen_routes').then((screens) => screens.AddNewProductRoute)),
  addWeightValue: firstVisit(() => import('@/features/meals/presentation/pages/meal_screen_routes').then((screens) => screens.AddWeightValueRoute)),
  liquid: firstVisit(() => import('@/features/meals/presentation/pages/liquid_screen').then((screens) => screens.LiquidScreen)),
  workoutSet: firstVisit(() => import('@/features/workout/presentation/pages/workout_set_page').then((screens) => screens.WorkoutSetPage)),
  videoPreview: firstVisit(() => import('@/features/workout/presentation/pages/video_preview_screen').then((screens) => screens.VideoPreviewScreen)),
  trainingPause: firstVisit(() => import('@/features/workout/presentation/pages/training_pause').then((screens) => screens.TrainingPause)),
  trainingFinished: firstVisit(() => import('@/features/workout/presentation/pages/training_finished').then((screens) => screens.TrainingFinished)),
  editableActivity: firstVisit(() => import('@/features/other_activites/presentation/pages/editable_activity_route').then((screens) => screens.EditableActivityRoute)),
  otherActivities: firstVisit(() => import('@/features/other_activites/presentation/pages/list_other_activities_page').then((screens) => screens.ListOtherActivitiesPage)),
  profile: firstVisit(() => import('@/features/settings/presentation/pages/profile_screen').then((screens) => screens.ProfileScreen)),
  targets: firstVisit(() => import('@/features/settings/presentation/pages/targets_page').then((screens) => screens.TargetsPage)),
  water: firstVisit(() => import('@/features/settings/presentation/pages/water_screen').then((screens) => screens.WaterScreen)),
  steps: firstVisit(() => import('@/features/settings/presentation/pages/steps_screen').then((screens) => screens.StepsScreen)),
  weight: firstVisit(() => import('@/features/settings/presentation/pages/weight_screen').then((screens) => screens.WeightScreen)),
  entries: firstVisit(() => import('@/features/home/presentation/pages/entries_routes').then((screens) => screens.EntriesRoute)),
  entryDetailed: firstVisit(() => import('@/features/home/presentation/pages/entries_routes').then((screens) => screens.EntryDetailedRoute)),
  entryEditable: firstVisit(() => import('@/features/home/presentation/pages/entry_editable_screen').then((screens) => screens.EntryEditableScreen)),
  share: firstVisit(() => import('@/features/home/presentation/pages/share_screen').then((screens) => screens.ShareScreen)),
};
