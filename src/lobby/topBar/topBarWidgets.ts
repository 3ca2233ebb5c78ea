import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';

type TooltipDetails = NonNullable<RootState['tooltip']['tooltipDetails']['tooltipDetails']>;

// The events' widgets the top bar holds. The events subsystem already reads the lobby's game lists,
// so the app hands them in when it starts instead of the lobby importing them.
export interface TopBarWidgets {
  ChallengeTracker: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  SpinAndWinTracker: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  MissionsProgressBar: ComponentType<{
    tooltipDetails: TooltipDetails | null;
    shouldShowTooltip: boolean;
    navigation?: NavigatorHandle;
  }>;
}

let widgets: TopBarWidgets | null = null;

export function setTopBarWidgets(given: TopBarWidgets | null): void {
  widgets = given;
}

export const topBarWidgets = (): TopBarWidgets | null => widgets;
