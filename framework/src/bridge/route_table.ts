// The route table the app root is given: route name to page component.
import { lazy, type ComponentType } from 'react';

export type RouteTable = Readonly<Record<string, ComponentType>>;

/** The page of `name`; only the table's own names count (never inherited object members). */
export function pageOf(routes: RouteTable, name: string): ComponentType | undefined {
  return Object.hasOwn(routes, name) ? routes[name] : undefined;
}

/** A page loaded with its own chunk when its route is first opened, so it does not weigh on the app's start. */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(async () => ({ default: pick(await load()) }));
}
