import { InjectorStep } from '@/core/di/injector_step';

export class SettingsInjector extends InjectorStep {
  protected register(): void {}
}
