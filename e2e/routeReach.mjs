// Runs in the page: opens a root-stack route through the navigation object the screen on show was
// given, for routes that have no address and no control on the screens built so far.
export function navigateFromShownScreen(route) {
  // A heading, or the nimbo start view's logo, sits inside the screen that holds the navigation.
  const anchor =
    document.querySelector('[role="heading"]') ??
    document.querySelector('[aria-label="NimboPlay"]') ??
    document.querySelector('[data-testid="app-root"]');
  const fiberKey = anchor && Object.keys(anchor).find((key) => key.startsWith('__reactFiber$'));
  for (let fiber = fiberKey ? anchor[fiberKey] : null; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps?.navigation;
    if (typeof navigation?.navigate === 'function') {
      navigation.navigate(route);
      return;
    }
  }
  throw new Error(`No screen on show could open ${route}`);
}
