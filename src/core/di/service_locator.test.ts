/*
 * Exercises the registry through its public methods, using an abstract class as the key and one
 * concrete subclass as the service. Each test starts from a new registry, so no registration
 * carries over and the shared `sl` is left alone. Object identity tells the kinds apart: a lazy
 * singleton gives back one object, a factory a different one each time.
 */
import { ServiceLocator } from '@/core/di/service_locator';

abstract class Contract {
  abstract name(): string;
}
class Impl extends Contract {
  constructor(readonly tag = 'impl') {
    super();
  }
  name(): string {
    return this.tag;
  }
}

describe('ServiceLocator', () => {
  let registry: ServiceLocator;
  beforeEach(() => {
    registry = new ServiceLocator();
  });

  it('makes a lazy singleton at its first resolution and gives the same object after', () => {
    const factory = jest.fn(() => new Impl());
    registry.registerLazySingleton(Contract, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(Contract)).toBe(registry.get(Contract));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('gives a new object for every resolution of a factory', () => {
    registry.registerFactory(Impl, () => new Impl());
    expect(registry.get(Impl)).not.toBe(registry.get(Impl));
  });

  it('passes one or two parameters to a factory with parameters', () => {
    // With param1 'x' and param2 2 the tag becomes 'x2'; swapped parameters would give '2x' and
    // fail.
    registry.registerFactoryParam(Impl, (a: string, b: number) => new Impl(`${a}${b}`));
    expect(registry.get(Impl, { param1: 'x', param2: 2 }).name()).toBe('x2');
  });

  it('keeps entries of one type apart by instance name', () => {
    registry.registerLazySingleton(Contract, () => new Impl('global'), { instanceName: 'global' });
    registry.registerLazySingleton(Contract, () => new Impl('plain'));
    expect(registry.get(Contract, { instanceName: 'global' }).name()).toBe('global');
    expect(registry.get(Contract).name()).toBe('plain');
    // A known type with an unknown name counts as absent: there is no fallback to the unnamed
    // entry.
    expect(registry.isRegistered(Contract, 'other')).toBe(false);
  });

  it('refuses a second registration and names what is missing', () => {
    registry.registerFactory(Impl, () => new Impl());
    expect(() => registry.registerFactory(Impl, () => new Impl())).toThrow('already registered');
    expect(() => registry.get(Contract)).toThrow('Contract is not registered');
  });
});
