import { InjectorStep } from '@/core/di/injector_step';

export class MealsInjector extends InjectorStep {
  protected register(): void {}
}
