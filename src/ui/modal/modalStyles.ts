import { StyleSheet } from 'react-native';

import { getDeviceWidthHeight } from '@/ui/layout';

const { width, height } = getDeviceWidthHeight();

export const modalStyles = {
  width,
  height,
  style: StyleSheet.create({
    backButton: { alignSelf: 'flex-start', position: 'absolute', top: 0, right: 0, zIndex: 99 },
  }),
};
