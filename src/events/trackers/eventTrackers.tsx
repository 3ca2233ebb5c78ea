import type { StyleProp, ViewStyle } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import type { TooltipDetails } from '../tooltips/tooltipTypes';

export interface EventTrackerProps {
  style?: StyleProp<ViewStyle>;
}

export interface MissionsProgressBarProps {
  tooltipDetails: TooltipDetails | null;
  shouldShowTooltip: boolean;
  navigation?: NavigatorHandle;
}

// The top bar's event trackers. They are not built yet: until they are, the top bar keeps their
// slots and they draw nothing.
export function ChallengeTracker(_props: EventTrackerProps): null {
  return null;
}

export function SpinAndWinTracker(_props: EventTrackerProps): null {
  return null;
}
