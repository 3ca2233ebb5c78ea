/** Resolves once the first screen is drawn, so work that can wait does not hold it up. */
export type AfterFirstScreen = () => Promise<void>;

/**
 * Keeps the first screen counted as not yet drawn until the returned release is called: the app
 * holds it while a loading screen stands before the screen the player came for.
 */
export type HoldFirstScreen = () => () => void;

/**
 * Resolves once the first screen is drawn, in an idle period of its own: fetches ahead of need take
 * one idle period each, in the order asked, instead of starting in one burst.
 */
export type InIdleAfterFirstScreen = () => Promise<void>;
