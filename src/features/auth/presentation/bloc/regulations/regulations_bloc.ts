import { Bloc, Emitter } from '@/core/presentation/bloc/bloc';
import { OnClickCheckBoxRegulationsEvent, RegulationsEvent } from './regulations_event';
import { RegulationsInitialState, RegulationsState } from './regulations_state';

/** Whether the user has accepted the terms; the registration can go out only while they are. */
export class RegulationsBloc extends Bloc<RegulationsEvent, RegulationsState> {
  isAcceptedRegulations = false;

  constructor() {
    super(new RegulationsInitialState(false));
  }

  protected onEvent(event: RegulationsEvent, emit: Emitter<RegulationsState>): void {
    if (!(event instanceof OnClickCheckBoxRegulationsEvent)) return;
    this.isAcceptedRegulations = event.value;
    emit(new RegulationsInitialState(this.isAcceptedRegulations));
  }
}
