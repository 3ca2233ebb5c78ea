import type { ComponentType } from 'react';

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

// Keyed by route name: one from `Routes`, or a new feature's own.
export type RouteTable = Readonly<Record<string, ScreenRoute>>;

export interface PlacedRoute {
  name: string;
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
