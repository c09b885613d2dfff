/*
 * Registers one shared unit system holder, made on first request from the LanguageBloc in the
 * locator, which must be registered by then.
 */
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { LanguageBloc } from '@/features/language/presentation/bloc/language_bloc';
import { UnitSystemBloc } from '@/features/unit_system/presentation/bloc/unit_system_bloc';

export class UnitSystemInjector extends InjectorStep {
  protected register(): void {
    sl.registerLazySingleton(UnitSystemBloc, () => new UnitSystemBloc(sl.get(LanguageBloc)));
  }
}
