import { ComponentType, useEffect, useState } from 'react';

type Loaded<Props> = ComponentType<Props> | Promise<ComponentType<Props>>;

/**
 * A screen whose module is fetched on its first visit (a table entry, or a page a screen opens):
 * the browser build keeps each such module in a file of its own, outside the start-up bundle.
 * Until it has come, the screen is drawn empty; the screen itself is drawn once, when its module
 * is there. A loader that has the module at hand (as in unit tests, which have no split files)
 * draws it at once.
 */
export function firstVisit<Props>(load: () => Loaded<Props>): { getComponent: () => ComponentType<Props> } {
  // Some screens take no props; the component gets whatever the navigator hands over.
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  let failure: { error: unknown } | undefined;

  function start(): void {
    if (loaded || loading) return;
    const result = load();
    if (!(result instanceof Promise)) {
      loaded = result as ComponentType<object>;
      return;
    }
    loading = result.then(
      (component) => {
        loaded = component as ComponentType<object>;
      },
      (error: unknown) => {
        failure = { error };
      },
    );
  }

  function FirstVisitScreen(props: Props) {
    const [, settled] = useState(0);
    useEffect(() => {
      if (loaded || failure || !loading) return;
      let mounted = true;
      void loading.then(() => mounted && settled((n) => n + 1));
      return () => {
        mounted = false;
      };
    }, []);
    // A module that could not be fetched fails the screen like any other fault in it.
    if (failure) throw failure.error;
    const Screen = loaded;
    return Screen ? <Screen {...(props as object)} /> : null;
  }

  return {
    getComponent: () => {
      start();
      return FirstVisitScreen;
    },
  };
}
