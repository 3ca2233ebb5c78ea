/*
 * Joins the back handling and the lobby controller for one tab navigator. Both get the navigator's
 * state and helpers; the back handler also learns whether onboarding is active, and the controller
 * gets the app's services.
 */
import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { handleLobbyBack } from '@/core/navigation/hardwareBack';
import { useBackPress } from '@/core/navigation/useBackPress';
import type { RootState } from '@/core/store';

import { useLobbyServices } from '../controller/lobbyServices';
import { type LobbyControllerBag, useLobbyController } from '../controller/useLobbyController';

/**
 * A missing step counts as 0, so onboarding is active from step 1 up.
 */
const selectOnboardingActive = (state: RootState) => (state.currentOnboarding.ftueStep ?? 0) > 0;

// The lobby rows of the back table, which hold still while an onboarding step is active, and the
// lobby controller's bag.
export function useLobbyFrameController(
  state: TabNavigationState<ParamListBase>,
  navigation: NavigationHelpers<ParamListBase>,
): LobbyControllerBag {
  const onboardingActive = useSelector(selectOnboardingActive);
  useBackPress(() => handleLobbyBack(state, navigation, onboardingActive));
  const services = useLobbyServices();
  // Checked here so that the controller can rely on its services.
  if (!services) throw new Error('The lobby frame needs the lobby services of the app');
  return useLobbyController(state, navigation, services);
}
