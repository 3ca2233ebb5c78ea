import { Dimensions } from 'react-native';

// Screen height the design sizes are drawn for.
const DESIGN_SCREEN_HEIGHT = 680;

// A phone's screen height is its long side whichever way it is held, so a landscape phone
// scales by its width.
export function responsiveSize(designSize: number): number {
  const { width, height } = Dimensions.get('window');
  return (designSize * Math.max(width, height)) / DESIGN_SCREEN_HEIGHT;
}

// The least a control's touch area measures either way, whatever its drawing's design size gives.
export const MIN_TOUCH_SIZE = 28;
