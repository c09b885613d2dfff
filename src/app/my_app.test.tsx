import { act, render } from '@testing-library/react-native';

import { MyApp } from '@/app/my_app';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import {
  AuthenticationAuthenticated,
  AuthenticationInitial,
  type AuthenticationState,
  AuthenticationUnauthenticated,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';
import { DeepLinkingBloc } from '@/features/deep_link/presentation/bloc/deep_linking_bloc';
import { DeviceIdBloc } from '@/features/feature_notifications/presentation/bloc/device_id/device_id_bloc';
import { NotificationBloc } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_bloc';
import type { GetUserLanguageTextsUseCase } from '@/features/language/domain/usecases/language_usecases';
import { InitializeDefaultMessagesUseCase } from '@/features/language/domain/usecases/local_language_usecases';
import { LanguageBloc } from '@/features/language/presentation/bloc/language_bloc';
import { UnitSystemBloc } from '@/features/unit_system/presentation/bloc/unit_system_bloc';

/**
 * Must run before render, because MyApp takes its holders from the locator in its first pass. The
 * locator is shared by all cases, so it is emptied first.
 */
function register(state: AuthenticationState) {
  sl.reset();
  // MyApp returns the result of listen as its effect's cleanup, so the fake has to return a
  // function. The add mock takes the AppStarted event and does nothing with it, which keeps the
  // state as given.
  const authentication = { state, listen: () => () => undefined, add: jest.fn() };
  sl.registerLazySingleton(AuthenticationBloc, () => authentication as unknown as AuthenticationBloc);
  // MyApp fetches these four only to get them started and drops what it receives, so empty objects
  // are enough.
  for (const type of [NotificationBloc, DeepLinkingBloc, DeviceIdBloc, UnitSystemBloc] as const) {
    sl.registerLazySingleton(type as never, () => ({}) as never);
  }
  // A real bloc, since MyApp subscribes to its state and passes that on to LocalizationScope. Its
  // use case is an empty object, so a test that makes the bloc call it would fail.
  sl.registerLazySingleton(LanguageBloc, () => new LanguageBloc({} as GetUserLanguageTextsUseCase, { listen: () => () => undefined }));
  sl.registerLazySingleton(InitializeDefaultMessagesUseCase, () => ({ call: async () => undefined }) as unknown as InitializeDefaultMessagesUseCase);
  // Reads answer null, as if nothing had been stored yet, and writes report success without
  // keeping anything.
  const preferences = { getString: () => null, getBool: () => null, setString: async () => true, setBool: async () => true };
  sl.registerLazySingleton(SharedPreferences, () => preferences as unknown as SharedPreferences);
}

describe('MyApp', () => {
  // Gives CustomNavigator its real home and login back, so each case counts from zero on fresh
  // spies.
  afterEach(() => jest.restoreAllMocks());

  // As after a fault outside every screen, when Retry draws the root anew.
  it.each<[string, AuthenticationState, 'home' | 'login' | undefined]>([
    ['signed in', new AuthenticationAuthenticated(), 'home'],
    ['signed out', new AuthenticationUnauthenticated(), 'login'],
    ['not known yet', new AuthenticationInitial(), undefined],
  ])('drawn when the session is %s, sets the base screen that fits it', async (_, state, base) => {
    register(state);
    // The empty implementations keep the real navigator out of the test; only the fact of the call
    // matters.
    const home = jest.spyOn(CustomNavigator, 'home').mockImplementation(() => undefined);
    const login = jest.spyOn(CustomNavigator, 'login').mockImplementation(() => undefined);
    render(<MyApp />);
    // Lets pending promises and the state updates they cause settle before the calls are counted.
    await act(async () => undefined);
    // Both counts are exact: signed in expects home once and login never, and an undecided session
    // expects zero for both.
    expect(home).toHaveBeenCalledTimes(base === 'home' ? 1 : 0);
    expect(login).toHaveBeenCalledTimes(base === 'login' ? 1 : 0);
  });
});
