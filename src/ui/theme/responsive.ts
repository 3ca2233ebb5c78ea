import { Dimensions } from 'react-native';

// Screen height the design sizes are drawn for.
const DESIGN_SCREEN_HEIGHT = 680;

export function responsiveSize(designSize: number): number {
  return (designSize * Dimensions.get('window').height) / DESIGN_SCREEN_HEIGHT;
}
