import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { ActivityRepository } from '@/features/other_activites/domain/repositories/activity_repository';
import { GetPromptsActivityUseCase } from '@/features/other_activites/domain/usecases/activity_usecases';

export class StepsInjector extends InjectorStep {
  protected register(): void {
    sl.registerLazySingleton(GetPromptsActivityUseCase, () => new GetPromptsActivityUseCase(sl.get(ActivityRepository)));
  }
}
