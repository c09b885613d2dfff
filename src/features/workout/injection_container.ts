import { InjectorStep } from '@/core/di/injector_step';

export class WorkoutInjector extends InjectorStep {
  protected register(): void {}
}
