// The start view on show: the nimbo view's logo, or the create-account button of the other editions.
export const startView = (page) =>
  page.getByRole('button', { name: 'Create account', exact: true }).or(page.locator('[aria-label="NimboPlay"]')).first();

// Runs in the page: opens a root-stack route through the navigation object the screen on show was
// given, for routes that have no address and no control on the screens built so far.
export function navigateFromShownScreen(route) {
  // A heading, or a start view's logo or create-account button, sits inside the screen that holds
  // the navigation.
  const anchor =
    document.querySelector('[role="heading"]') ??
    document.querySelector('[aria-label="NimboPlay"]') ??
    document.querySelector('[aria-label="Create account"]') ??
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

// The in-app address change, as the browser's own history moves do.
export async function goTo(page, path) {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}
