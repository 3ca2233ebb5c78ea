import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

export interface ScreenSize {
  width: number;
  height: number;
}

export const PAGE_SIZE = 8;

/** The lobby's geometry for a full screen size and the tablet test. */
export function lobbySizesOf({ width, height }: ScreenSize, isTablet: boolean) {
  const pick = (tablet: number, phone: number) => (isTablet ? tablet : phone);
  const topBarDimensions = { height: height * pick(0.08, 0.13), heightDMI: height * pick(0.08, 0.115) };
  const bottomBarDimensions = { height: height * pick(0.11, 0.15) };
  const menuWidth = width * pick(0.28, 0.25);
  const lobbyHeight = height - topBarDimensions.height - bottomBarDimensions.height;
  const lobbyTopPadding = topBarDimensions.height * pick(1.3, 0.3);
  const lobbyBottomPadding = bottomBarDimensions.height * pick(1.1, 0.5);
  const lobbyContentHeight = lobbyHeight - lobbyTopPadding - lobbyBottomPadding;
  // Two rows of square tiles fill the content height.
  const gameHeight = lobbyContentHeight / 2;
  return {
    topBarDimensions,
    bottomBarDimensions,
    menuWidth,
    handleWidth: 0.19 * menuWidth,
    lobbyDimensions: {
      lobbyHeight,
      lobbyTopPadding,
      lobbyBottomPadding,
      lobbyContentHeight,
      gameHeight,
      gameWidth: gameHeight,
    },
  };
}

export type LobbySizes = ReturnType<typeof lobbySizesOf>;

/**
 * The lobby's geometry for the window as it is now: a turned or resized screen draws the lobby
 * anew. Android's full-screen lobby spans the navigation bar's place, so there the screen counts.
 */
export function useLobbySizes(): LobbySizes {
  const window = useWindowDimensions();
  const { width, height } = Platform.OS === 'android' ? Dimensions.get('screen') : window;
  return useMemo(() => lobbySizesOf({ width, height }, deviceInfo.isTablet()), [width, height]);
}

/** The same geometry read now, outside a component. */
export const currentLobbySizes = (): LobbySizes =>
  lobbySizesOf(Dimensions.get(Platform.OS === 'android' ? 'screen' : 'window'), deviceInfo.isTablet());
