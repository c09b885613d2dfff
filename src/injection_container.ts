import { AppConfig } from '@/app_config';
import { createGlobalHttpClient, globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { SessionEnd } from '@/core/app/session_end';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { imageMemoryCache } from '@/core/presentation/widgets/authenticable_network_image/image_memory_cache';
import { dismissAllDialogs } from '@/core/presentation/widgets/dialogs';
import { BottomNavigationInjector } from '@/features/bottom_navigation/injection_container';
import { InitialPathInjector } from '@/features/initial_path_feature/injection_container';
import { MealsInjector } from '@/features/meals/injection_container';
import { SettingsInjector } from '@/features/settings/injection_container';
import { StepsInjector } from '@/features/steps/injection_container';
import { SwitchThemeInjector } from '@/features/switch_theme/injection_container';
import { DeepLinkInjector } from '@/features/deep_link/injeciton_container';
import { AuthInjector } from '@/features/auth/injection_container';
import { LanguageInjector } from '@/features/language/injection_container';
import { NotificationInjector } from '@/features/feature_notifications/injection_container';
import { ImageInjector } from '@/features/image/injection_container';
import { HomeInjector } from '@/features/home/injection_container';
import { VimeoPlayerInjector } from '@/features/vimeo_player/injection_container';
import { WorkoutInjector } from '@/features/workout/injection_container';
import { OtherActivitiesInjector } from '@/features/other_activites/injection_container';
import { UnitSystemInjector } from '@/features/unit_system/injection_container';

/**
 * The root step: the configuration, the shared HTTP client, the end-of-session signal of the
 * app-wide holders and the opened preferences store.
 */
export class Injector extends InjectorStep {
  protected async register(): Promise<void> {
    sl.registerLazySingleton(AppConfig, () => AppConfig.init());
    sl.registerLazySingleton(HttpClient, () => createGlobalHttpClient(sl.get(AppConfig)), {
      instanceName: globalClientName,
    });
    sl.registerLazySingleton(SessionEnd, () => {
      const sessionEnd = new SessionEnd();
      // A dialog left open (a confirmation over the shell) does not wait for the next user.
      sessionEnd.onEnd(dismissAllDialogs);
      // Pictures asked for with the token are fetched anew: the avatar has one address for every user.
      sessionEnd.onEnd(() => imageMemoryCache.evictAll());
      return sessionEnd;
    });
    const preferences = await SharedPreferences.getInstance();
    sl.registerLazySingleton(SharedPreferences, () => preferences);
  }
}

type StepClass = new (previous: InjectorStep) => InjectorStep;

/** The feature steps after the root step, in the order they run. */
export const featureSteps: readonly StepClass[] = [
  BottomNavigationInjector,
  InitialPathInjector,
  MealsInjector,
  SettingsInjector,
  StepsInjector,
  SwitchThemeInjector,
  DeepLinkInjector,
  AuthInjector,
  LanguageInjector,
  NotificationInjector,
  ImageInjector,
  HomeInjector,
  VimeoPlayerInjector,
  WorkoutInjector,
  OtherActivitiesInjector,
  UnitSystemInjector,
];

/** The whole registration chain; `init` runs every step, one after another. */
export class InjectionContainer {
  private readonly last: InjectorStep = featureSteps.reduce<InjectorStep>(
    (previous, Step) => new Step(previous),
    new Injector(),
  );

  init(): Promise<void> {
    return this.last.init();
  }
}
