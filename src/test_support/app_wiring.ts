import type { InjectorStep } from '@/core/di/injector_step';
import { SessionEnd } from '@/core/app/session_end';
import { sl, type Token } from '@/core/di/service_locator';

/**
 * Registers what a feature's own injector registers, as the app does, except that each shared
 * instance of a type in `standIns` is the one given (a fake repository, most often). Holders and
 * screens under test are then wired exactly as in the app. The end-of-session signal that the
 * root step registers is registered too, unless a test did so already.
 */
export async function initWithStandIns(injector: InjectorStep, standIns: ReadonlyMap<Token<unknown>, unknown>): Promise<void> {
  if (!sl.isRegistered(SessionEnd)) sl.registerLazySingleton(SessionEnd, () => new SessionEnd());
  const register = sl.registerLazySingleton.bind(sl);
  const replaced = new Set<Token<unknown>>();
  const spy = jest.spyOn(sl, 'registerLazySingleton').mockImplementation((type, factory, options) => {
    if (!standIns.has(type)) return register(type, factory, options);
    replaced.add(type);
    register(type, () => standIns.get(type) as never, options);
  });
  try {
    await injector.init();
  } finally {
    spy.mockRestore();
  }
  const missing = [...standIns.keys()].filter((type) => !replaced.has(type));
  if (missing.length > 0) throw new Error(`the injector registers no ${missing.map((type) => type.name).join(', ')}`);
}
