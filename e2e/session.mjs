// Stored state and sessions for the browser tests.

// Seeds the stored state from a page of the same origin where the app is not running.
export async function seedStoredState(page, baseUrl, root) {
  await page.goto(new URL('/v2/ping', baseUrl).href);
  await page.evaluate((entries) => {
    localStorage.clear();
    if (entries) localStorage.setItem('persist:root', JSON.stringify(entries));
  }, root);
}

// The stored entries of a signed-in player.
export const sessionEntries = ({ playerId, token, restart }) => ({
  playerId: JSON.stringify({ playerId }),
  token: JSON.stringify({ token, fb_token: '', lastLoginInfo: {} }),
  restart: JSON.stringify({ token: restart, fb_token: '', lastLoginInfo: {} }),
});

// A session the local game server knows, stored as the app keeps it; the fixture player unless named.
export async function seedSession(page, { baseUrl, request }, playerId) {
  const answer = await request.post(new URL('/__test/session', baseUrl).href, { data: playerId ? { playerId } : {} });
  const session = await answer.json();
  await seedStoredState(page, baseUrl, sessionEntries(session));
  return session;
}

// Runs in the page: exposes the store as window.__e2eStore through the standard devtools hook the
// store already honours, so a test reads what the app holds without any hook of its own in the app.
export function captureStore() {
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
    () =>
    (...enhancers) =>
    (createStore) =>
    (...args) => {
      const store = enhancers.reduceRight((next, enhancer) => enhancer(next), createStore)(...args);
      window.__e2eStore = store;
      return store;
    };
}
