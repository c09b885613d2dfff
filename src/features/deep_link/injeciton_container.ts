import { err, ok, Result } from 'neverthrow';

import { handleError } from '@/core/app/interceptors/handle_error';
import { sl } from '@/core/di/service_locator';
import { InjectorStep } from '@/core/di/injector_step';
import { DefaultDeepLinkingFailure, Failure } from '@/core/error/failures';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { GetTrainerIdUseCase } from '@/features/deep_link/domain/usecases/get_trainer_id_use_case';
import { RemoveTrainerIdUseCase } from '@/features/deep_link/domain/usecases/remove_trainer_id_use_case';

const trainerIdKey = 'TRAINER_ID_KEY';

// Until links are read, the identifier is only read from and removed from the preferences store.
class _StoredTrainerIdUseCase extends GetTrainerIdUseCase {
  constructor(private readonly preferences: SharedPreferences) {
    super();
  }

  async call(): Promise<Result<string | null, Failure>> {
    try {
      return ok(this.preferences.getString(trainerIdKey) ?? null);
    } catch (error) {
      return err(handleError(error, new DefaultDeepLinkingFailure()));
    }
  }
}

class _RemoveStoredTrainerIdUseCase extends RemoveTrainerIdUseCase {
  constructor(private readonly preferences: SharedPreferences) {
    super();
  }

  async call(): Promise<Result<boolean, Failure>> {
    try {
      return ok(await this.preferences.remove(trainerIdKey));
    } catch (error) {
      return err(handleError(error, new DefaultDeepLinkingFailure()));
    }
  }
}

export class DeepLinkInjector extends InjectorStep {
  protected register(): void {
    sl.registerLazySingleton(GetTrainerIdUseCase, () => new _StoredTrainerIdUseCase(sl.get(SharedPreferences)));
    sl.registerLazySingleton(RemoveTrainerIdUseCase, () => new _RemoveStoredTrainerIdUseCase(sl.get(SharedPreferences)));
  }
}
