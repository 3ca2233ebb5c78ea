import type { NavigationHelpers, NavigationState, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

// What a navigator hands its view: its state, its own navigation helpers and a renderer per route.
export interface NavigatorViewProps<State extends NavigationState> {
  state: State;
  navigation: NavigationHelpers<ParamListBase>;
  descriptors: Readonly<Record<string, { render(): ReactNode }>>;
}

// The screen a navigator's view shows: its focused route's.
export function renderFocusedRoute<State extends NavigationState>({ state, descriptors }: NavigatorViewProps<State>): ReactNode {
  const route = state.routes[state.index];
  return route ? descriptors[route.key]?.render() : null;
}
