// The process-wide service registry. Entries are keyed by type (a class, abstract or not)
// and, for the HTTP clients, by an instance name as well.

export type Token<T> = abstract new (...args: any[]) => T;

/**
 * `instance` is a box around the made value, so "not made yet" stays distinct from a factory that
 * returned undefined or null.
 */
type Entry =
  | { kind: 'lazySingleton'; factory: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; factory: () => unknown }
  | { kind: 'factoryParam'; factory: (param1: unknown, param2: unknown) => unknown };

export interface ResolveOptions {
  instanceName?: string;
  param1?: unknown;
  param2?: unknown;
}

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry>>();

  registerLazySingleton<T>(type: Token<T>, factory: () => T, options: { instanceName?: string } = {}): void {
    this.put(type, options.instanceName, { kind: 'lazySingleton', factory });
  }

  registerFactory<T>(type: Token<T>, factory: () => T): void {
    this.put(type, undefined, { kind: 'factory', factory });
  }

  /** A factory whose caller passes one or two parameters at resolution. */
  registerFactoryParam<T, P1, P2 = void>(type: Token<T>, factory: (param1: P1, param2: P2) => T): void {
    this.put(type, undefined, {
      kind: 'factoryParam',
      factory: factory as (param1: unknown, param2: unknown) => unknown,
    });
  }

  get<T>(type: Token<T>, options: ResolveOptions = {}): T {
    // A missing name is looked up as '', the same slot `put` uses for unnamed entries. An unknown
    // type and an unknown name both end in the error below.
    const entry = this.entries.get(type)?.get(options.instanceName ?? '');
    if (!entry) {
      const name = options.instanceName ? ` named "${options.instanceName}"` : '';
      throw new Error(`${type.name}${name} is not registered`);
    }
    switch (entry.kind) {
      case 'lazySingleton':
        // The box is stored only after the factory returns. If the factory throws, nothing is kept
        // and the next `get` runs it again.
        if (!entry.instance) entry.instance = { value: entry.factory() };
        return entry.instance.value as T;
      case 'factory':
        return entry.factory() as T;
      case 'factoryParam':
        // Parameters are not checked here: one the caller leaves out reaches the factory as
        // undefined.
        return entry.factory(options.param1, options.param2) as T;
    }
  }

  isRegistered<T>(type: Token<T>, instanceName?: string): boolean {
    return this.entries.get(type)?.has(instanceName ?? '') ?? false;
  }

  /** Forgets every entry; for tests. */
  reset(): void {
    // Singletons already made are dropped with their entries, so a later `get` throws until the
    // type is registered again.
    this.entries.clear();
  }

  /**
   * Every registration passes through here, which keeps one entry per pair of type and name. A
   * second one throws and leaves the first in place, whatever the kind of either.
   */
  private put(type: Token<unknown>, instanceName: string | undefined, entry: Entry): void {
    let byName = this.entries.get(type);
    if (!byName) {
      byName = new Map();
      this.entries.set(type, byName);
    }
    const name = instanceName ?? '';
    if (byName.has(name)) throw new Error(`${type.name} is already registered`);
    byName.set(name, entry);
  }
}

export const sl = new ServiceLocator();
