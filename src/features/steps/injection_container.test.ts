/*
 * Runs the injector against the global service locator and checks the lifetimes it sets up: a new
 * bloc for each request, one shared instance for each token in the table. The HTTP client and the
 * session end are resolved by the injector's builders but not registered by it, so the setup puts
 * them in first. The locator is shared state, hence the reset before and after.
 */
import { HttpClient } from '@/core/app/http_client';
import { SessionEnd } from '@/core/app/session_end';
import { sl, type Token } from '@/core/di/service_locator';
import { StepsInfoFitKitDataSource } from '@/features/steps/data/datasources/steps_info_fit_kit_data_source';
import { StepsOwnDataSource } from '@/features/steps/data/datasources/steps_own_data_source';
import { StepsInfoRepository } from '@/features/steps/domain/repositories/steps_info_repository';
import { StepsOwnRepository } from '@/features/steps/domain/repositories/steps_own_repository';
import {
  GetStepsFromLastWeek,
  GetStepsInfoUseCase,
  GetStepsPermissionsUseCase,
  RequestStepsPermissionsUseCase,
} from '@/features/steps/domain/usecases/steps_info_usecases';
import { GetPlannedStepsForOneDay, SendStepsFromLastWeek } from '@/features/steps/domain/usecases/steps_own_usecases';
import { StepsInjector } from '@/features/steps/injection_container';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';

describe('StepsInjector', () => {
  beforeAll(async () => {
    sl.reset();
    // The instance name has to equal the `globalClientName` that the injector looks up; under
    // another name the own data source could not be built.
    sl.registerLazySingleton(HttpClient, () => new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }), {
      instanceName: 'global',
    });
    sl.registerLazySingleton(SessionEnd, () => new SessionEnd());
    await new StepsInjector().init();
  });
  afterAll(() => sl.reset());

  it('gives every screen a holder of its own', () => {
    const first = sl.get(StepsInfoBloc);
    expect(first).toBeInstanceOf(StepsInfoBloc);
    expect(sl.get(StepsInfoBloc)).not.toBe(first);
  });

  // `GetPromptsActivityUseCase` is not in this table: resolving it needs an `ActivityRepository`,
  // which this setup does not register.
  it.each<[string, Token<unknown>]>([
    ['GetPlannedStepsForOneDay', GetPlannedStepsForOneDay],
    ['GetStepsPermissionsUseCase', GetStepsPermissionsUseCase],
    ['RequestStepsPermissionsUseCase', RequestStepsPermissionsUseCase],
    ['GetStepsInfoUseCase', GetStepsInfoUseCase],
    ['SendStepsFromLastWeek', SendStepsFromLastWeek],
    ['GetStepsFromLastWeek', GetStepsFromLastWeek],
    ['StepsInfoRepository', StepsInfoRepository],
    ['StepsOwnRepository', StepsOwnRepository],
    ['StepsInfoFitKitDataSource', StepsInfoFitKitDataSource],
    ['StepsOwnDataSource', StepsOwnDataSource],
  ])('resolves %s as one shared instance', (_name, token) => {
    // `toBe` compares identity, and each lookup also proves that the dependencies below the token
    // resolve.
    expect(sl.get(token)).toBe(sl.get(token));
  });
});
