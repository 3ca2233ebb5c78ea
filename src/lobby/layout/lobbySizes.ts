import { Dimensions } from 'react-native';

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

// Taken once from the whole screen: turning or resizing it later keeps the sizes of the start.
const sizes = lobbySizesOf(Dimensions.get('screen'), deviceInfo.isTablet());

export const { topBarDimensions, bottomBarDimensions, menuWidth, handleWidth, lobbyDimensions } = sizes;
