import {
  type CommonNavigationAction,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabActionType,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { LobbyServicesContext } from '@/lobby';
import { LobbyNavigatorView } from '@/lobby/frame/LobbyNavigatorView';

import { createLobbyServices } from './lobbyServices';

type State = TabNavigationState<ParamListBase>;
type ScreenOptions = object;
type Navigation = NavigationProp<ParamListBase, string, string | undefined, State, ScreenOptions, EventMapBase>;

type LobbyStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  ScreenOptions,
  EventMapBase,
  Navigation
> &
  TabRouterOptions;

// A game is left for good: the screen the player goes to takes its place in the history, so Back
// (the browser's, whose address is replaced, or the phone's) returns to where the player was before
// the game, never into it. A step back already drops its entry.
export function LobbyRouter(options: TabRouterOptions): Router<State, TabActionType | CommonNavigationAction> {
  const router = TabRouter(options);
  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const next = router.getStateForAction(state, action, routerOptions);
      const { history } = state;
      const entry = next?.history?.[next.history.length - 1];
      if (state.routes[state.index]?.name !== Routes.Game || !next?.history || next.history.length < history.length) return next;
      if (!entry || entry.key === history[history.length - 1]?.key) return next;
      const before = history.slice(0, -1);
      // Back to the screen the game was opened from is a step back.
      return { ...next, history: before[before.length - 1]?.key === entry.key ? before : [...before, entry] };
    },
  };
}

// A switch between the lobby's screens on the stock tab router; its view is the lobby frame.
function LobbyStackNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
}: LobbyStackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    State,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    ScreenOptions,
    EventMapBase
  >(LobbyRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const [services] = React.useState(createLobbyServices);
  return render(
    <LobbyServicesContext.Provider value={services}>
      <LobbyNavigatorView state={state} navigation={navigation} descriptors={descriptors} />
    </LobbyServicesContext.Provider>,
  );
}

type LobbyStackBag = NavigatorTypeBag<
  ParamListBase,
  string | undefined,
  State,
  ScreenOptions,
  EventMapBase,
  Record<string, Navigation>,
  typeof LobbyStackNavigator
>;

export const LobbyStack: TypedNavigator<LobbyStackBag> = createNavigatorFactory(LobbyStackNavigator)();
