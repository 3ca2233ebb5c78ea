/** Resolves once the first screen is drawn, so work that can wait does not hold it up. */
export type AfterFirstScreen = () => Promise<void>;
