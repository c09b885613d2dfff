/*
 * Runs the injector against the real service locator and checks that the registered UnitSystemBloc
 * is shared and reacts to a language download.
 */
import { ok } from 'neverthrow';

import { sl } from '@/core/di/service_locator';
import { Texts } from '@/features/language/domain/entities/texts';
import { GetUserLanguageTextsUseCase } from '@/features/language/domain/usecases/language_usecases';
import { LanguageBloc } from '@/features/language/presentation/bloc/language_bloc';
import { currentUnitSystem, setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { UnitSystemInjector } from '@/features/unit_system/injection_container';
import { UnitSystemBloc } from '@/features/unit_system/presentation/bloc/unit_system_bloc';
import { MetricUnitSystemState } from '@/features/unit_system/presentation/bloc/unit_system_state';

/**
 * Stands in for the download: call() is overridden and answers with an empty phrase set for the
 * given locale, so the null dependencies are not used by it.
 */
class DownloadOf extends GetUserLanguageTextsUseCase {
  constructor(private readonly locale: string) {
    super(null as never, null as never);
  }

  override async call() {
    return ok(new Texts(this.locale, {}));
  }
}

describe('UnitSystemInjector', () => {
  afterEach(() => {
    // The reader lives outside the locator, so resetting the locator alone would leave it bound to
    // this test's holder.
    sl.reset();
    setCurrentUnitSystemReader(() => UnitSystem.imperial);
  });

  it('makes one holder that follows the app-wide language holder', async () => {
    const language = new LanguageBloc(new DownloadOf('pl'), { listen: () => () => undefined });
    sl.registerLazySingleton(LanguageBloc, () => language);
    await new UnitSystemInjector().init();
    // The holder has to exist before the language is requested, since it follows only later phrase
    // sets.
    const bloc = sl.get(UnitSystemBloc);
    expect(sl.get(UnitSystemBloc)).toBe(bloc);
    language.requestUserLanguage();
    // Lets the download and the event it triggers finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toEqual(new MetricUnitSystemState());
    expect(currentUnitSystem()).toBe(UnitSystem.metric);
  });
});
