/*
 * Drives UnitSystemBloc with a fake language holder and checks the states it emits and the system
 * that currentUnitSystem() then reports. Making a bloc installs its state as the module-level
 * reader, so the unit system and the minima can be checked without asking the bloc itself. Events
 * are handled asynchronously, so the tests flush before they look.
 */
import { Subject } from 'rxjs';

import { Texts } from '@/features/language/domain/entities/texts';
import {
  FailureLanguageState,
  LanguageDataState,
  LanguageLoadingState,
  LanguageState,
} from '@/features/language/presentation/bloc/language_state';
import { UnitSystemConst } from '@/features/unit_system/domain/entities/unit_const';
import { currentUnitSystem, setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { LanguageStates, UnitSystemBloc } from '@/features/unit_system/presentation/bloc/unit_system_bloc';
import { ChangeUnitSystemEvent } from '@/features/unit_system/presentation/bloc/unit_system_event';
import { ImperialUnitSystemState } from '@/features/unit_system/presentation/bloc/unit_system_state';

/**
 * A zero timeout runs after the pending promise callbacks, which gives queued events time to be
 * handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeLanguageHolder implements LanguageStates {
  /**
   * A plain Subject replays nothing, so a late listener misses earlier states, as the
   * LanguageStates contract says.
   */
  private readonly states = new Subject<LanguageState>();

  listen(listener: (state: LanguageState) => void): () => void {
    const subscription = this.states.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /**
   * Flushes after each state, so the bloc has handled one before the next arrives.
   */
  async announce(...states: LanguageState[]): Promise<void> {
    for (const state of states) {
      this.states.next(state);
      await flush();
    }
  }

  /**
   * True while at least one subscription is open; it shows whether close() let go of the language
   * holder.
   */
  get isListenedTo(): boolean {
    return this.states.observed;
  }
}

const phrases = (locale: string) => new LanguageDataState(new Texts(locale, { hi: `hi ${locale}` }));

function unitHolder() {
  const language = new FakeLanguageHolder();
  const bloc = new UnitSystemBloc(language);
  const states: string[] = [];
  // Records changes only: the initial imperial state is not in the list, so an empty list means
  // nothing was emitted.
  bloc.listen((state) => states.push(state.constructor.name));
  return { language, bloc, states };
}

afterEach(() => setCurrentUnitSystemReader(() => UnitSystem.imperial));

describe('UnitSystemBloc', () => {
  // The locale must equal "en" exactly, so "en_US" and "EN" give metric. A repeated "de" emits
  // once because an equal state is dropped, and "en" at the start emits nothing because the state
  // is already imperial. Loading and failure states leave the system as it was.
  it.each<[string, LanguageState[], string[], UnitSystem]>([
    ['nothing yet', [], [], UnitSystem.imperial],
    ['"en"', [phrases('en')], [], UnitSystem.imperial],
    ['"de"', [phrases('de')], ['MetricUnitSystemState'], UnitSystem.metric],
    ['"pl"', [phrases('pl')], ['MetricUnitSystemState'], UnitSystem.metric],
    ['"en_US"', [phrases('en_US')], ['MetricUnitSystemState'], UnitSystem.metric],
    ['"EN"', [phrases('EN')], ['MetricUnitSystemState'], UnitSystem.metric],
    ['"de" then "en"', [phrases('de'), phrases('en')], ['MetricUnitSystemState', 'ImperialUnitSystemState'], UnitSystem.imperial],
    ['"de" twice', [phrases('de'), phrases('de')], ['MetricUnitSystemState'], UnitSystem.metric],
    ['a download under way, then a failed one', [new LanguageLoadingState(), new FailureLanguageState()], [], UnitSystem.imperial],
    ['"de", then a failed download', [phrases('de'), new LanguageLoadingState(), new FailureLanguageState()], ['MetricUnitSystemState'], UnitSystem.metric],
  ])('follows phrase sets: %s', async (_case, announced, expectedStates, system) => {
    const { language, states } = unitHolder();
    await language.announce(...announced);
    expect(states).toEqual(expectedStates);
    expect(currentUnitSystem()).toBe(system);
  });

  it('ignores phrase sets announced before it was made', async () => {
    const language = new FakeLanguageHolder();
    // Announced with no listener, so this phrase set is lost and the bloc made next stays
    // imperial.
    await language.announce(phrases('de'));
    const bloc = new UnitSystemBloc(language);
    expect(bloc.state).toEqual(new ImperialUnitSystemState());
    expect(UnitSystemConst.current().minimumWeight).toBe(66.1386);
  });

  it('lets the minima follow its state', async () => {
    const { language } = unitHolder();
    await language.announce(phrases('pl'));
    expect(UnitSystemConst.current().minimumWeight).toBe(30);
  });

  it('switches on its own event', async () => {
    const { bloc, states } = unitHolder();
    // Both events are added before the flush, and each still yields its state, in the order added.
    bloc.add(new ChangeUnitSystemEvent(UnitSystem.metric));
    bloc.add(new ChangeUnitSystemEvent(UnitSystem.imperial));
    await flush();
    expect(states).toEqual(['MetricUnitSystemState', 'ImperialUnitSystemState']);
  });

  it('stops following the language when closed', async () => {
    const { language, bloc, states } = unitHolder();
    // close() ends the language subscription, so the later "de" reaches no listener.
    await bloc.close();
    expect(language.isListenedTo).toBe(false);
    await language.announce(phrases('de'));
    expect(states).toEqual([]);
  });
});
