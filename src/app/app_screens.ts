/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required on its first visit */
import type { ScreenTable } from '@/core/app/screen_params';

/** Every screen of the app, by the name the navigator's operations open it under. */
export const appScreens: ScreenTable = {
  home: {
    getComponent: () => (require('@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar') as typeof import('@/features/bottom_navigation/presentation/pages/main_pages_bottom_app_bar')).MainPagesBottomAppBar,
  },
  login: {
    getComponent: () => (require('@/features/auth/presentation/pages/login_screen') as typeof import('@/features/auth/presentation/pages/login_screen')).LoginScreen,
  },
  register: {
    getComponent: () => (require('@/features/auth/presentation/pages/register_screen') as typeof import('@/features/auth/presentation/pages/register_screen')).RegisterScreen,
  },
  resetPassword: {
    getComponent: () => (require('@/features/auth/presentation/pages/reset_password_screen') as typeof import('@/features/auth/presentation/pages/reset_password_screen')).ResetPasswordScreen,
  },
  notification: {
    getComponent: () => (require('@/features/feature_notifications/presentation/pages/notification_page') as typeof import('@/features/feature_notifications/presentation/pages/notification_page')).SetNotificationPage,
  },
  addMenu: {
    getComponent: () => (require('@/features/bottom_navigation/presentation/pages/add_menu_page') as typeof import('@/features/bottom_navigation/presentation/pages/add_menu_page')).AddMenuPage,
  },
  selectLanguage: {
    getComponent: () => (require('@/features/language/presentation/pages/select_language') as typeof import('@/features/language/presentation/pages/select_language')).SelectLanguage,
  },
  searchProducts: {
    getComponent: () => (require('@/features/meals/presentation/pages/meal_screen_routes') as typeof import('@/features/meals/presentation/pages/meal_screen_routes')).SearchProductsRoute,
  },
  addNewProduct: {
    getComponent: () => (require('@/features/meals/presentation/pages/meal_screen_routes') as typeof import('@/features/meals/presentation/pages/meal_screen_routes')).AddNewProductRoute,
  },
  addWeightValue: {
    getComponent: () => (require('@/features/meals/presentation/pages/meal_screen_routes') as typeof import('@/features/meals/presentation/pages/meal_screen_routes')).AddWeightValueRoute,
  },
  liquid: {
    getComponent: () => (require('@/features/meals/presentation/pages/liquid_screen') as typeof import('@/features/meals/presentation/pages/liquid_screen')).LiquidScreen,
  },
  workoutSet: {
    getComponent: () => (require('@/features/workout/presentation/pages/workout_set_page') as typeof import('@/features/workout/presentation/pages/workout_set_page')).WorkoutSetPage,
  },
  videoPreview: {
    getComponent: () => (require('@/features/workout/presentation/pages/video_preview_screen') as typeof import('@/features/workout/presentation/pages/video_preview_screen')).VideoPreviewScreen,
  },
  trainingPause: {
    getComponent: () => (require('@/features/workout/presentation/pages/training_pause') as typeof import('@/features/workout/presentation/pages/training_pause')).TrainingPause,
  },
  trainingFinished: {
    getComponent: () => (require('@/features/workout/presentation/pages/training_finished') as typeof import('@/features/workout/presentation/pages/training_finished')).TrainingFinished,
  },
  editableActivity: {
    getComponent: () => (require('@/features/other_activites/presentation/pages/editable_activity_route') as typeof import('@/features/other_activites/presentation/pages/editable_activity_route')).EditableActivityRoute,
  },
  otherActivities: {
    getComponent: () => (require('@/features/other_activites/presentation/pages/list_other_activities_page') as typeof import('@/features/other_activites/presentation/pages/list_other_activities_page')).ListOtherActivitiesPage,
  },
  profile: {
    getComponent: () => (require('@/features/settings/presentation/pages/profile_screen') as typeof import('@/features/settings/presentation/pages/profile_screen')).ProfileScreen,
  },
  targets: {
    getComponent: () => (require('@/features/settings/presentation/pages/targets_page') as typeof import('@/features/settings/presentation/pages/targets_page')).TargetsPage,
  },
  water: {
    getComponent: () => (require('@/features/settings/presentation/pages/water_screen') as typeof import('@/features/settings/presentation/pages/water_screen')).WaterScreen,
  },
  steps: {
    getComponent: () => (require('@/features/settings/presentation/pages/steps_screen') as typeof import('@/features/settings/presentation/pages/steps_screen')).StepsScreen,
  },
  weight: {
    getComponent: () => (require('@/features/settings/presentation/pages/weight_screen') as typeof import('@/features/settings/presentation/pages/weight_screen')).WeightScreen,
  },
  entries: {
    getComponent: () => (require('@/features/home/presentation/pages/entries_routes') as typeof import('@/features/home/presentation/pages/entries_routes')).EntriesRoute,
  },
  entryDetailed: {
    getComponent: () => (require('@/features/home/presentation/pages/entries_routes') as typeof import('@/features/home/presentation/pages/entries_routes')).EntryDetailedRoute,
  },
  entryEditable: {
    getComponent: () => (require('@/features/home/presentation/pages/entry_editable_screen') as typeof import('@/features/home/presentation/pages/entry_editable_screen')).EntryEditableScreen,
  },
  share: {
    getComponent: () => (require('@/features/home/presentation/pages/share_screen') as typeof import('@/features/home/presentation/pages/share_screen')).ShareScreen,
  },
};
