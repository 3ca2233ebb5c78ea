import type { StyleProp, ViewStyle } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

export interface LevelBarProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  navigation?: NavigatorHandle;
  // The XP bar sets or clears its own tooltip kind, "xpBar".
  changeTooltipType: (type: 'xpBar' | null) => void;
  tooltipType: string | null;
}

// The top bar's XP bar. The level display is not built yet: until it is, its place stays empty.
export function LevelBar(_props: LevelBarProps): null {
  return null;
}
