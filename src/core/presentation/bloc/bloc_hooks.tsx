import { createContext, ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';

import type { Token } from '@/core/di/service_locator';

/** What a screen needs of a state holder to draw it. */
export interface StateSource<S> {
  readonly state: S;
  listen(listener: (state: S) => void): () => void;
}

const BlocContext = createContext<readonly StateSource<unknown>[]>([]);

/** Hands state holders to the screens below it; an inner provider shadows an outer one. */
export function BlocProvider({ blocs, children }: { blocs: readonly StateSource<unknown>[]; children: ReactNode }) {
  const outer = useContext(BlocContext);
  return <BlocContext.Provider value={[...blocs, ...outer]}>{children}</BlocContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<B extends StateSource<unknown>>(type: Token<B>): B {
  const found = useContext(BlocContext).find((bloc) => bloc instanceof type);
  if (!found) throw new Error(`No ${type.name} provided above this screen`);
  return found as B;
}

/** The current state of a holder; the component redraws on every new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state, () => bloc.state);
}

/** A value read from a holder's state; the component redraws only when that value changes. */
export function useBlocSelector<S, T>(bloc: StateSource<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => select(bloc.state), () => select(bloc.state));
}
