import React, { createContext, type Dispatch, type ReactNode, useMemo, useReducer } from 'react';

// A store made of a pure reducer, operation factories bound to each render's dispatch and
// state, and an initial state. Consumers see `state` plus every bound operation by name.
export type OperationFactories<S, A> = Record<string, (dispatch: Dispatch<A>, state: S) => (...args: never[]) => unknown>;

export type BoundOperations<F> = {
  [K in keyof F]: F[K] extends (dispatch: never, state: never) => infer Op ? Op : never;
};

export type BoundStoreValue<S, F> = { state: S } & BoundOperations<F>;

export function createBoundStore<S, A, F extends OperationFactories<S, A>>(
  reducer: (state: S, action: A) => S,
  operations: F,
  initialState: S,
) {
  const Context = createContext<BoundStoreValue<S, F> | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const value = useMemo(() => {
      const bound = {} as Record<string, unknown>;
      for (const name of Object.keys(operations)) bound[name] = operations[name](dispatch, state);
      return { state, ...bound } as BoundStoreValue<S, F>;
    }, [state]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
