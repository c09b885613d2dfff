import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import type { GetInitialLinkUseCase } from '@/features/deep_link/domain/usecases/get_initial_link_use_case';
import { DeepLinkingEvent, InitializeDeepLinkingEvent } from '@/features/deep_link/presentation/bloc/deep_linking_event';
import {
  DeepLinkingDataState,
  DeepLinkingState,
  DeepLinkingUninitializedState,
} from '@/features/deep_link/presentation/bloc/deep_linking_state';

/**
 * App-wide: made at start, it reads the link that opened the app (and with it the data source
 * starts keeping the trainer identifier of every link). Nothing reads its states.
 */
export class DeepLinkingBloc extends Bloc<DeepLinkingEvent, DeepLinkingState> {
  constructor(private readonly getInitialLink: GetInitialLinkUseCase) {
    super(new DeepLinkingUninitializedState());
    this.add(new InitializeDeepLinkingEvent());
  }

  protected async onEvent(event: DeepLinkingEvent, emit: Emitter<DeepLinkingState>): Promise<void> {
    if (!(event instanceof InitializeDeepLinkingEvent)) return;
    const link = await this.getInitialLink.call(new NoParams());
    if (link.isOk()) emit(new DeepLinkingDataState(link.value));
  }
}
