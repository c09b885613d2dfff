import { InjectorStep } from '@/core/di/injector_step';

export class BottomNavigationInjector extends InjectorStep {
  protected register(): void {}
}
