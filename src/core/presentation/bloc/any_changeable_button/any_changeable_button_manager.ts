import type { AnyChangeableButtonBloc } from './any_changeable_button_bloc';

/** A factory of button holders keyed by a kind (for example the kinds of sign-in). */
export interface AnyChangeableButtonManager<K, T = unknown> {
  blocGenerator(kind: K): AnyChangeableButtonBloc<T>;
}
