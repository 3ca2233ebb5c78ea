import type { AfterFirstScreen, HoldFirstScreen, InIdleAfterFirstScreen } from './types';

// The phone's files ship with the app, so nothing it loads holds up the first screen.
export const afterFirstScreen: AfterFirstScreen = () => Promise.resolve();

export const holdFirstScreen: HoldFirstScreen = () => () => undefined;

export const inIdleAfterFirstScreen: InIdleAfterFirstScreen = () => Promise.resolve();
