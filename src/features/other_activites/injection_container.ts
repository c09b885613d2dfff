import { InjectorStep } from '@/core/di/injector_step';

export class OtherActivitiesInjector extends InjectorStep {
  protected register(): void {}
}
