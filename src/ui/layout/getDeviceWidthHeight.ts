import { Dimensions } from 'react-native';

import { IS_ANDROID } from '@/ui/theme';

// Android's window leaves out the system bars; the frames cover the whole screen there.
export function getDeviceWidthHeight(): { width: number; height: number } {
  const { width, height } = Dimensions.get(IS_ANDROID ? 'screen' : 'window');
  return { width, height };
}
