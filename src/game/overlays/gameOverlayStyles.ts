import { StyleSheet } from 'react-native';

import { responsiveSize as r } from '@/ui/theme';

export const gameOverlayStyles = StyleSheet.create({
  skipButton: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 100,
    height: 30,
    zIndex: 100,
  },
  // A picture given no size keeps its own on the web, whatever its edges say.
  fill: { width: '100%', height: '100%' },
  whole: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  sneakPeekBox: {
    position: 'absolute',
    top: '10%',
    left: r(20),
    width: r(100),
    height: r(30),
    zIndex: 100,
    justifyContent: 'center',
  },
  sneakPeekText: { color: 'white', fontSize: r(12), marginLeft: r(10) },
});
