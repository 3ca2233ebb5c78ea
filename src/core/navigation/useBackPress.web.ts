// A browser has no hardware back button; its own back button moves through the page history.
export function useBackPress(_handler: () => boolean): void {}
