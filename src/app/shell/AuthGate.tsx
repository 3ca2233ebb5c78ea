/*
 * Joins the gate's state from useAuthGateController with the navigator's active route and passes
 * both to a render prop, drawing nothing itself.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { type NavigatorViewProps, renderFocusedRoute } from '@/core/navigation/navigatorTypes';

import { type AuthGateState, useAuthGateController } from './useAuthGateController';

export { selectHasAssetsLoaded } from './useAuthGateController';

export type AuthGateHandoff = AuthGateState & {
  descriptor: { render(): ReactNode } | undefined;
  renderScene: () => ReactNode;
};

export type AuthGateProps = NavigatorViewProps<StackNavigationState<ParamListBase>> & {
  render: (handoff: AuthGateHandoff) => ReactNode;
};

// Feeds the root shell's drawing with the gate's state and the active root route.
export function AuthGate({ render, ...navigator }: AuthGateProps) {
  // The whole navigator is kept as well, because renderFocusedRoute takes it unsplit.
  const { state, navigation, descriptors } = navigator;
  const gate = useAuthGateController(navigation);
  // Undefined when the index points at no route; the descriptor is then undefined too.
  const route = state.routes[state.index];
  return render({
    ...gate,
    descriptor: route ? descriptors[route.key] : undefined,
    // A function, so the route is drawn only if the shell calls it, not behind a preloader or
    // notice.
    renderScene: () => renderFocusedRoute(navigator),
  });
}
