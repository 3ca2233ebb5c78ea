import { IS_WEB } from '@/ui/theme';

// Moves run on the platform's animation thread where it has one. The browser has no native
// animation module; asking for one there only draws a warning.
export const USE_NATIVE_DRIVER = !IS_WEB;
