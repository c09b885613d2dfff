import { sl } from '@/core/di/service_locator';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { NoParams } from '@/core/usecases/usecase';
import { GetTrainerIdUseCase } from '@/features/deep_link/domain/usecases/get_trainer_id_use_case';
import { RemoveTrainerIdUseCase } from '@/features/deep_link/domain/usecases/remove_trainer_id_use_case';
import { DeepLinkInjector } from '@/features/deep_link/injeciton_container';

describe('DeepLinkInjector', () => {
  afterEach(() => sl.reset());

  it('reads and removes the kept trainer identifier', async () => {
    const preferences = new SharedPreferences(new Map([['TRAINER_ID_KEY', 'T1']]));
    sl.registerLazySingleton(SharedPreferences, () => preferences);
    await new DeepLinkInjector().init();
    const getTrainerId = sl.get(GetTrainerIdUseCase);
    expect((await getTrainerId.call(new NoParams()))._unsafeUnwrap()).toBe('T1');
    expect((await sl.get(RemoveTrainerIdUseCase).call(new NoParams()))._unsafeUnwrap()).toBe(true);
    expect((await getTrainerId.call(new NoParams()))._unsafeUnwrap()).toBeNull();
  });
});
