// Server times are seconds since the epoch.

export const normalizeTimestamp = (seconds: number): number => seconds * 1000;

/** True while the server time has not passed. */
export const validateTimestamp = (seconds: number): boolean => seconds * 1000 >= Date.now();

/** The milliseconds left until the server time, plus one second. */
export const getTimestamp = (seconds: number): number => seconds * 1000 - Date.now() + 1000;
