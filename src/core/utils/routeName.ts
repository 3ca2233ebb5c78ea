// The part of a navigation state (full or partial) needed to find the focused route.
export type RouteTree = {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: RouteTree }[];
};

/** The name of the deepest focused route, descending through nested navigators. */
export function getActiveRouteName(state: RouteTree | undefined): string | undefined {
  if (!state) return undefined;
  // A partial state without an index focuses its last route, as the navigators do.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state?.routes.length ? getActiveRouteName(route.state) : route.name;
}
