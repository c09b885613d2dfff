import { InjectorStep } from '@/core/di/injector_step';

export class DeepLinkInjector extends InjectorStep {
  protected register(): void {}
}
