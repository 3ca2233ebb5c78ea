import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { handleLobbyBack } from '@/core/navigation/hardwareBack';
import { useBackPress } from '@/core/navigation/useBackPress';
import type { RootState } from '@/core/store';

const selectOnboardingActive = (state: RootState) => (state.currentOnboarding.ftueStep ?? 0) > 0;

// The lobby rows of the back table, which hold still while an onboarding step is active; and the
// rooms the frame leads to.
export function useLobbyFrameController(
  state: TabNavigationState<ParamListBase>,
  navigation: NavigationHelpers<ParamListBase>,
): { openRoom: (room: string) => void } {
  const onboardingActive = useSelector(selectOnboardingActive);
  useBackPress(() => handleLobbyBack(state, navigation, onboardingActive));
  return { openRoom: (room) => navigation.navigate(room) };
}
