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
