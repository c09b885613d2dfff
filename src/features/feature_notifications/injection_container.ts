import { InjectorStep } from '@/core/di/injector_step';

export class NotificationInjector extends InjectorStep {
  protected register(): void {}
}
