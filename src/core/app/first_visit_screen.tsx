import { ComponentType, useEffect, useState } from 'react';

declare global {
  namespace NodeJS {
    interface Require {
      /**
       * The module at `path`: at once when the bundle holds it (a phone's one bundle, unit
       * tests), else a promise of it once its file has been fetched (the browser build).
       */
      unstable_importMaybeSync<Module>(path: string): Module | Promise<Module>;
    }
  }
}

/**
 * A screen whose module may have to be fetched on its first visit (a table entry, or a page a
 * screen opens): the browser build keeps each such module in a file of its own, outside the
 * start-up bundle, and draws the screen empty until it has come; a phone, whose bundle holds
 * every module, draws the screen at once. `load` is
 * `() => require.unstable_importMaybeSync<typeof import(path)>(path)`, `pick` takes the screen
 * out of the module.
 *
 * A file that could not be fetched fails the screen that waited for it, like any other fault
 * in it, and is kept by nothing: the next visit, or a retry of the failed screen, fetches it
 * anew.
 */
export function firstVisit<Module, Props>(
  load: () => Module | Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): { getComponent: () => ComponentType<Props> } {
  // Some screens take no props; the component gets whatever the navigator hands over.
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<unknown> | undefined;

  /** Starts the fetch unless the module is there or on its way; what there is still to wait for. */
  function start(): Promise<unknown> | undefined {
    if (loaded || loading) return loading;
    const result = load();
    if (!(result instanceof Promise)) {
      loaded = pick(result) as ComponentType<object>;
      return undefined;
    }
    const fetching = result.then((module) => {
      loaded = pick(module) as ComponentType<object>;
    });
    loading = fetching;
    fetching.catch(() => {
      if (loading === fetching) loading = undefined;
    });
    return fetching;
  }

  function FirstVisitScreen(props: Props) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [, settled] = useState(0);
    const drawn = loaded !== undefined;
    useEffect(() => {
      if (drawn) return;
      let mounted = true;
      const waiting = start();
      if (!waiting) settled((n) => n + 1);
      else {
        waiting.then(
          () => mounted && settled((n) => n + 1),
          (error: unknown) => mounted && setFailure({ error }),
        );
      }
      return () => {
        mounted = false;
      };
      // Only the first drawing waits; once the module is there every drawing has it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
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
