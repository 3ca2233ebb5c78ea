import type { NavigationHelpers, ParamListBase, StackNavigationState, TabNavigationState } from '@react-navigation/native';

import { hardwareBack } from '@/platform/hardwareBack';
import { systemAlert } from '@/platform/systemAlert';

import { Routes } from './routes';

export const LEAVE_APP_ALERT = {
  title: 'Are you sure?',
  message: "Your progress won't be saved.",
  cancel: 'Cancel',
  leave: 'Leave',
} as const;

type Navigation = Pick<NavigationHelpers<ParamListBase>, 'goBack' | 'navigate'>;

export function showLeaveAppAlert(): void {
  systemAlert.show(LEAVE_APP_ALERT.title, LEAVE_APP_ALERT.message, [
    { text: LEAVE_APP_ALERT.cancel, style: 'default' },
    { text: LEAVE_APP_ALERT.leave, style: 'cancel', onPress: () => hardwareBack.exitApp() },
  ]);
}

// A route opened straight from its address has no earlier lobby route: back then goes home.
export function goBackInLobby(state: TabNavigationState<ParamListBase>, navigation: Navigation): void {
  if (state.history.length > 1) navigation.goBack();
  else navigation.navigate(Routes.Home);
}

// The root shell's back press; true ends the press.
export function handleRootBack(state: StackNavigationState<ParamListBase>, navigation: Navigation): boolean {
  const route = state.routes[state.index]?.name;
  if (route === Routes.Lobby) return false; // the lobby frame, mounted with its route, answers it
  if (route === Routes.DailySpin) return true;
  // Nothing to go back to would leave the app, so that asks first too.
  if (route === Routes.Start || state.index === 0) showLeaveAppAlert();
  else navigation.goBack();
  return true;
}

// The lobby frame's back press; it always ends the press.
export function handleLobbyBack(
  state: TabNavigationState<ParamListBase>,
  navigation: Navigation,
  onboardingActive: boolean,
): true {
  if (onboardingActive) return true;
  if (state.routes[state.index]?.name === Routes.Home) showLeaveAppAlert();
  else goBackInLobby(state, navigation);
  return true;
}
