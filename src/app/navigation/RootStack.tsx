/*
 * Builds the root navigator by joining the stock stack router to the app's own view. The builder
 * hook turns the screen children and the options into state, descriptors and a navigation object,
 * and the view draws from those three. The types below keep the hook, the component and the
 * exported navigator in agreement.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

import { RootStackView } from './RootStackView';

type State = StackNavigationState<ParamListBase>;
type ScreenOptions = object;
type Navigation = NavigationProp<ParamListBase, string, string | undefined, State, ScreenOptions, EventMapBase>;

type RootStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  ScreenOptions,
  EventMapBase,
  Navigation
> &
  StackRouterOptions;

// A stack on the stock router; its view is the root shell.
function RootStackNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: RootStackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ScreenOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  return render(<RootStackView state={state} navigation={navigation} descriptors={descriptors} />);
}

type RootStackBag = NavigatorTypeBag<
  ParamListBase,
  string | undefined,
  State,
  ScreenOptions,
  EventMapBase,
  Record<string, Navigation>,
  typeof RootStackNavigator
>;

/**
 * Created once at module level: a factory call inside a render would give a new component type
 * each time and remount the whole tree.
 */
export const RootStack: TypedNavigator<RootStackBag> = createNavigatorFactory(RootStackNavigator)();
