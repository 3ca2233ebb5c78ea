import type { ViewStyle } from 'react-native';

import { getDeviceWidthHeight } from '@/ui/layout';
import { byDevice } from '@/ui/theme';

export type TileBox = Pick<ViewStyle, 'width' | 'height' | 'marginRight'>;

// Short displays get narrower tiles so that the whole row keeps its height.
export function tileBox(height = getDeviceWidthHeight().height): TileBox {
  const width = byDevice(height < 800 ? 300 : 400, height <= 320 ? 150 : 200);
  return { width, height: '100%', marginRight: 20 };
}
