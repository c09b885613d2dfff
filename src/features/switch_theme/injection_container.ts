import { InjectorStep } from '@/core/di/injector_step';

export class SwitchThemeInjector extends InjectorStep {
  protected register(): void {}
}
