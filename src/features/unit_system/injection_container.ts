import { InjectorStep } from '@/core/di/injector_step';

export class UnitSystemInjector extends InjectorStep {
  protected register(): void {}
}
