// Hands the app's global data object down to every page (no page reads it).
import { createContext, type ReactNode } from 'react';

const StateProviderContext = createContext<unknown>(undefined);

export function StateProvider<T>({ data, children }: { data: T; children?: ReactNode }) {
  return <StateProviderContext.Provider value={data}>{children}</StateProviderContext.Provider>;
}
