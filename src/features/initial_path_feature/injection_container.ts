import { InjectorStep } from '@/core/di/injector_step';

export class InitialPathInjector extends InjectorStep {
  protected register(): void {}
}
