import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routes';

// 'root': the root stack, beside the lobby; 'lobby': the lobby's rooms, drawn inside its frame.
export type NavigatorName = 'root' | 'lobby';

export interface ScreenRoute {
  component: ComponentType;
  navigator: NavigatorName;
  // The place in its navigator, lowest first; the lobby's first is its initial route.
  order: number;
  // The address below the lobby's own path; a route without one has no address.
  path?: string;
}

export type RouteTable = Readonly<Partial<Record<RouteName, ScreenRoute>>>;

export interface PlacedRoute {
  name: RouteName;
  component: ComponentType;
  path?: string;
}

type PathParams<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? { [Key in Name]: string } & PathParams<Rest>
  : Path extends `${string}:${infer Name}`
    ? { [Key in Name]: string }
    : object | undefined;

// A route's parameters: the segments its address names, else any query (or none).
export type RouteParamsOf<Route> = Route extends { path: infer Path extends string } ? PathParams<Path> : object | undefined;

// One navigator's routes from every table, in their order; a name given twice stays twice, for the
// checks to find.
export function placeRoutes(tables: readonly (RouteTable | undefined)[], navigator: NavigatorName): PlacedRoute[] {
  return tables
    .flatMap((table) => Object.entries(table ?? {}) as [RouteName, ScreenRoute][])
    .filter(([, route]) => route.navigator === navigator)
    .sort(([, a], [, b]) => a.order - b.order)
    .map(([name, { component, path }]) => (path === undefined ? { name, component } : { name, path, component }));
}
