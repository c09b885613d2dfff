import { InjectorStep } from '@/core/di/injector_step';

export class VimeoPlayerInjector extends InjectorStep {
  protected register(): void {}
}
