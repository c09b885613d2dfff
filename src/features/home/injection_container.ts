import { InjectorStep } from '@/core/di/injector_step';

export class HomeInjector extends InjectorStep {
  protected register(): void {}
}
