// Moves run on the platform's animation thread where it has one.
export const USE_NATIVE_DRIVER = true;
