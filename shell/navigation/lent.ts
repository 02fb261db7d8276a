import { createElement, lazy, Suspense, type ComponentType } from 'react';

// What one feature lends another comes through the lender's screen script: a part shared by two
// scripts would otherwise join the common script that every start loads.

type AsyncFunction = (...args: never[]) => Promise<unknown>;

/** A component of another feature's screen script, drawn once its script is in (nothing before). */
export function lentComponent<M, C>(load: () => Promise<M>, pick: (module: M) => C): C {
  let Lazy = make();
  function make() {
    return lazy(() =>
      load().then(
        (module) => ({ default: pick(module) as ComponentType<object> }),
        (error: unknown) => {
          // React keeps a failed lazy component failed: a fresh one lets the next draw try again.
          Lazy = make();
          throw error;
        },
      ),
    );
  }
  function Lent(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  return Lent as C;
}

/** A gateway operation of another feature's screen script, called once its script is in. */
export function lentCall<M, F extends AsyncFunction>(
  load: () => Promise<M>,
  pick: (module: M) => F,
): F {
  const call = async (...args: Parameters<F>) => pick(await load())(...args);
  return call as F;
}
