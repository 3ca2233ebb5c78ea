/*
 * Declares the props that the tracker views and the missions progress bar take; types alone, with
 * nothing that runs.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import type { TooltipDetails } from '../tooltips/tooltipTypes';

export interface EventTrackerProps {
  style?: StyleProp<ViewStyle>;
  navigation?: NavigatorHandle;
}

export interface MissionsProgressBarProps {
  tooltipDetails: TooltipDetails | null;
  shouldShowTooltip: boolean;
  navigation?: NavigatorHandle;
}
