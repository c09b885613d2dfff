import { createContext, ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';

import type { Token } from '@/core/di/service_locator';
import type { Bloc } from './bloc';

type AnyBloc = Bloc<never, unknown>;

const BlocContext = createContext<readonly AnyBloc[]>([]);

/** Hands state holders to the screens below it; an inner provider shadows an outer one. */
export function BlocProvider({ blocs, children }: { blocs: readonly AnyBloc[]; children: ReactNode }) {
  const outer = useContext(BlocContext);
  return <BlocContext.Provider value={[...blocs, ...outer]}>{children}</BlocContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<B extends AnyBloc>(type: Token<B>): B {
  const found = useContext(BlocContext).find((bloc) => bloc instanceof type);
  if (!found) throw new Error(`No ${type.name} provided above this screen`);
  return found as B;
}

/** The current state of a holder; the component redraws on every new state. */
export function useBlocState<S>(bloc: Bloc<never, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state, () => bloc.state);
}
