import { Bloc, Emitter } from '@/core/presentation/bloc/bloc';
import { LanguageDataState, LanguageState } from '@/features/language/presentation/bloc/language_state';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { ChangeUnitSystemEvent, UnitSystemEvent } from '@/features/unit_system/presentation/bloc/unit_system_event';
import {
  ImperialUnitSystemState,
  MetricUnitSystemState,
  UnitSystemState,
} from '@/features/unit_system/presentation/bloc/unit_system_state';

/** What this holder needs of the language holder: the states it emits from now on. */
export interface LanguageStates {
  listen(listener: (state: LanguageState) => void): () => void;
}

/**
 * The app-wide unit system. It starts imperial and follows only the phrase sets announced after
 * it was made: imperial exactly for the locale "en", metric for every other one. A failed
 * download changes nothing. Unit values, labels and minima read its state at every call.
 */
export class UnitSystemBloc extends Bloc<UnitSystemEvent, UnitSystemState> {
  private readonly stopListening: () => void;

  constructor(languageBloc: LanguageStates) {
    super(new ImperialUnitSystemState());
    setCurrentUnitSystemReader(() =>
      this.state instanceof ImperialUnitSystemState ? UnitSystem.imperial : UnitSystem.metric,
    );
    this.stopListening = languageBloc.listen((state) => {
      if (!(state instanceof LanguageDataState)) return;
      this.add(new ChangeUnitSystemEvent(state.texts.locale === 'en' ? UnitSystem.imperial : UnitSystem.metric));
    });
  }

  override async close(): Promise<void> {
    this.stopListening();
    await super.close();
  }

  protected onEvent(event: UnitSystemEvent, emit: Emitter<UnitSystemState>): void {
    if (!(event instanceof ChangeUnitSystemEvent)) return;
    const next = event.unitSystem === UnitSystem.imperial ? new ImperialUnitSystemState() : new MetricUnitSystemState();
    if (!next.equals(this.state)) emit(next);
  }
}
