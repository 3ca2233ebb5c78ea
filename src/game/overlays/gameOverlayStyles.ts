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
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  skipText: { color: 'white', fontWeight: 'bold' },
  sneakPeekBox: {
    position: 'absolute',
    top: '10%',
    left: r(20),
    width: r(100),
    height: r(30),
    zIndex: 100,
    justifyContent: 'center',
    borderRadius: r(6),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sneakPeekText: { color: 'white', fontSize: r(12), marginLeft: r(10) },
});
