import { ComponentType, useEffect, useState } from 'react';

/**
 * A table entry whose screen module is fetched on the screen's first visit: the browser build
 * keeps each such module in a file of its own, outside the start-up bundle. Until it has come,
 * the screen is drawn empty; the screen itself is drawn once, when its module is there.
 */
export function firstVisit<Props>(load: () => Promise<ComponentType<Props>>): {
  getComponent: () => ComponentType<Props>;
} {
  let loading: Promise<void> | undefined;
  // Some screens take no props; the component gets whatever the navigator hands over.
  let loaded: ComponentType<object> | undefined;
  let failure: { error: unknown } | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component as ComponentType<object>;
      },
      (error: unknown) => {
        failure = { error };
      },
    ));

  function FirstVisitScreen(props: Props) {
    const [, settled] = useState(0);
    useEffect(() => {
      if (loaded || failure) return;
      let mounted = true;
      void start().then(() => mounted && settled((n) => n + 1));
      return () => {
        mounted = false;
      };
    }, []);
    // A module that could not be fetched fails the screen like any other fault in it.
    if (failure) throw failure.error;
    const Screen = loaded;
    return Screen ? <Screen {...(props as object)} /> : null;
  }
  return { getComponent: () => FirstVisitScreen };
}
