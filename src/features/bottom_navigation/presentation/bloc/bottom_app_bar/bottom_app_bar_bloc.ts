import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import {
  type BottomAppBarEvent,
  PageTappedEvent,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_event';
import {
  BottomAppBarCurrentPageState,
  type BottomAppBarState,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_state';

export * from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_event';
export * from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_state';

/**
 * The app-wide holder of the shell's tab: any screen switches the shell to a tab by adding
 * `PageTappedEvent`. A tap on the tab already shown emits nothing.
 */
export class BottomAppBarBloc extends Bloc<BottomAppBarEvent, BottomAppBarState> {
  protected onEvent(event: BottomAppBarEvent, emit: Emitter<BottomAppBarState>): void {
    if (event instanceof PageTappedEvent) emit(new BottomAppBarCurrentPageState(event.page));
  }
}
