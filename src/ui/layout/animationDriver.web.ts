// The browser has no native animation module; asking for one only draws a warning.
export const USE_NATIVE_DRIVER = false;
