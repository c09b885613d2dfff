/*
 * Runs the start-up registration chain against the shared service locator and checks the order of
 * the steps, what the root step leaves registered, and what the end of a session does to open
 * dialogs and picture keys. The locator outlives a single test, so it is emptied before each one,
 * and a test that needs registrations runs `init` itself.
 */
import { HttpClient } from '@/core/app/http_client';
import { SessionEnd } from '@/core/app/session_end';
import { imageMemoryCache } from '@/core/presentation/widgets/authenticable_network_image/image_memory_cache';
import { textDialog } from '@/core/presentation/widgets/dialogs';
import { sl } from '@/core/di/service_locator';
import { InjectorStep } from '@/core/di/injector_step';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { AppConfig } from '@/app_config';
import { featureSteps, InjectionContainer } from '@/injection_container';

describe('InjectionContainer', () => {
  beforeEach(() => sl.reset());

  it('runs the root step and then the feature steps in their fixed order', () => {
    expect(featureSteps.map((step) => step.name)).toEqual([
      'BottomNavigationInjector', 'InitialPathInjector', 'MealsInjector', 'SettingsInjector', 'StepsInjector',
      'SwitchThemeInjector', 'DeepLinkInjector', 'AuthInjector', 'LanguageInjector', 'NotificationInjector',
      'ImageInjector', 'HomeInjector', 'VimeoPlayerInjector', 'WorkoutInjector', 'OtherActivitiesInjector',
      'UnitSystemInjector',
    ]);
  });

  it('runs each step only after the one before it, with the preferences store already open', async () => {
    const order: string[] = [];
    // The spies sit on the prototypes, so they must be in place before `init` runs. The feature
    // steps then only log themselves, while the root step still does its real work. The cast is
    // needed because `register` is protected.
    const spies = featureSteps.map((Step) =>
      jest.spyOn(Step.prototype as unknown as { register(): void }, 'register').mockImplementation(function (this: InjectorStep) {
        // The root step registers the store after an await, so `true` in the first entry shows
        // that the first feature step waited for it.
        order.push(`${this.constructor.name}:${sl.isRegistered(SharedPreferences)}`);
      }),
    );
    await new InjectionContainer().init();
    expect(order).toEqual(featureSteps.map((Step) => `${Step.name}:true`));
    spies.forEach((spy) => spy.mockRestore());
  });

  it('registers the configuration, the shared client "global" and the opened store', async () => {
    await new InjectionContainer().init();
    // Two lookups must give the same object: the client is built once and then shared.
    expect(sl.get(HttpClient, { instanceName: 'global' })).toBe(sl.get(HttpClient, { instanceName: 'global' }));
    expect(sl.get(AppConfig).api).toBe('10.0.2.2:3000');
    expect(sl.get(SharedPreferences).getString('missing')).toBeUndefined();
  });

  it('closes a dialog left open when the session ends', async () => {
    await new InjectionContainer().init();
    let closed = false;
    const tapped = jest.fn();
    // The promise is not awaited here because it stays pending until the dialog closes.
    void textDialog({ title: 'Delete?', message: '', firstButtonText: 'Yes', onFirstButtonTap: tapped }).then(() => (closed = true));
    sl.get(SessionEnd).end();
    // The `then` callback runs as a microtask, so `closed` cannot be true yet right after `end()`.
    await Promise.resolve();
    // The dialog must close without its first button's action having run.
    expect([closed, tapped.mock.calls.length]).toEqual([true, 0]);
  });

  it('gives every picture asked for with the token a new key when the session ends', async () => {
    await new InjectionContainer().init();
    const avatar = 'https://api.test/user/avatar';
    const key = imageMemoryCache.keyOf(avatar);
    sl.get(SessionEnd).end();
    expect(imageMemoryCache.keyOf(avatar)).not.toBe(key);
  });
});
