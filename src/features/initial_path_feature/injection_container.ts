/*
 * Registers the questionnaire's bloc as a factory, so that answers and page position are not
 * shared between two runs. The page count comes from the list of pages, and the controller starts
 * at index 0, which the bloc reports as page 1.
 */
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { InitialPathBloc } from '@/features/initial_path_feature/presentation/bloc/initial_path_bloc';
import { navInitialPathPages } from '@/features/initial_path_feature/presentation/bloc/nav_initial_path_enum';
import { PageController } from '@/features/initial_path_feature/presentation/widgets/page_controller';

export class InitialPathInjector extends InjectorStep {
  protected register(): void {
    // A new questionnaire, with empty answers, each time one is opened.
    sl.registerFactory(
      InitialPathBloc,
      () => new InitialPathBloc(navInitialPathPages.length, new InitialInfoPath(), new PageController(0)),
    );
  }
}
