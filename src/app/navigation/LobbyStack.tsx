import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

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
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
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
