import { InjectorStep } from '@/core/di/injector_step';

export class ImageInjector extends InjectorStep {
  protected register(): void {}
}
