import { InjectorStep } from '@/core/di/injector_step';

export class StepsInjector extends InjectorStep {
  protected register(): void {}
}
