/*
 * Runs the real injector with its use cases, repository and data source, replacing only the
 * platform's link module and supplying the preferences store. One test goes through the use cases
 * alone, the other starts from the bloc. Each test registers its own store before anything is
 * resolved, because the data source asks for it when it is built.
 */
import * as Linking from 'expo-linking';

import { AppConfig, LocalConfig } from '@/app_config';
import { sl } from '@/core/di/service_locator';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { NoParams } from '@/core/usecases/usecase';
import { GetTrainerIdUseCase } from '@/features/deep_link/domain/usecases/get_trainer_id_use_case';
import { RemoveTrainerIdUseCase } from '@/features/deep_link/domain/usecases/remove_trainer_id_use_case';
import { DeepLinkInjector } from '@/features/deep_link/injeciton_container';
import { DeepLinkingBloc } from '@/features/deep_link/presentation/bloc/deep_linking_bloc';
import { DeepLinkingDataState } from '@/features/deep_link/presentation/bloc/deep_linking_state';

// Jest lifts this call above the imports, so the link source already sees the fake module. The
// address must match an origin the injector passes on, or the link would be ignored.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'https://10.0.2.2:3000/invite?trainerId=T9'),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLinkInjector', () => {
  beforeEach(() => {
    sl.registerLazySingleton(AppConfig, () => new LocalConfig());
  });

  // Drops the singletons, so that a data source holding one test's store does not serve the next.
  afterEach(() => sl.reset());

  it('reads and removes the kept trainer identifier', async () => {
    const preferences = new SharedPreferences(new Map([['TRAINER_ID_KEY', 'T1']]));
    sl.registerLazySingleton(SharedPreferences, () => preferences);
    await new DeepLinkInjector().init();
    const getTrainerId = sl.get(GetTrainerIdUseCase);
    // Still `T1`, not the `T9` of the opening link: the bloc is never resolved here, so that link
    // is never read.
    expect((await getTrainerId.call(new NoParams()))._unsafeUnwrap()).toBe('T1');
    expect((await sl.get(RemoveTrainerIdUseCase).call(new NoParams()))._unsafeUnwrap()).toBe(true);
    expect((await getTrainerId.call(new NoParams()))._unsafeUnwrap()).toBeNull();
  });

  it('keeps the identifier of the link that opened the app once the holder is made', async () => {
    sl.registerLazySingleton(SharedPreferences, () => new SharedPreferences(new Map()));
    await new DeepLinkInjector().init();
    // Resolving the bloc is what starts the read, since its constructor adds the initialising
    // event.
    const bloc = sl.get(DeepLinkingBloc);
    await flush();
    expect(bloc.state).toEqual(new DeepLinkingDataState('https://10.0.2.2:3000/invite?trainerId=T9'));
    expect((await sl.get(GetTrainerIdUseCase).call(new NoParams()))._unsafeUnwrap()).toBe('T9');
    // The subscription is made in the data source's constructor; it shows that the link source in
    // use is the one that listens.
    expect(Linking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
  });
});
