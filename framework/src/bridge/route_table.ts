// The route table the app root is given: route name to page component.
import type { ComponentType } from 'react';

export type RouteTable = Readonly<Record<string, ComponentType>>;

/** The page of `name`; only the table's own names count (never inherited object members). */
export function pageOf(routes: RouteTable, name: string): ComponentType | undefined {
  return Object.hasOwn(routes, name) ? routes[name] : undefined;
}
