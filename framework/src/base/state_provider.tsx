// Hands the app's global data object down to every page.
import { createContext, useContext, type ReactNode } from 'react';

const StateProviderContext = createContext<unknown>(undefined);

export function StateProvider<T>({ data, children }: { data: T; children?: ReactNode }) {
  return <StateProviderContext.Provider value={data}>{children}</StateProviderContext.Provider>;
}

/** The data of the enclosing `StateProvider`. */
export function useProvidedState<T>(): T {
  return useContext(StateProviderContext) as T;
}
