/*
 * Registers the shell's tab holder with the service locator. Being lazy, it is built at the first
 * get, starting on home, and later gets return that same holder with its current tab.
 */
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { BottomNavigationEnum } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import {
  BottomAppBarBloc,
  BottomAppBarCurrentPageState,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';

export class BottomNavigationInjector extends InjectorStep {
  protected register(): void {
    // Lives as long as the process and keeps its tab between shells.
    sl.registerLazySingleton(
      BottomAppBarBloc,
      () => new BottomAppBarBloc(new BottomAppBarCurrentPageState(BottomNavigationEnum.home)),
    );
  }
}
