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
  token: JSON.stringify({ token, lastLoginInfo: {} }),
  restart: JSON.stringify({ token: restart }),
});

// A session the local game server knows, stored as the app keeps it; the fixture player unless named.
export async function seedSession(page, { baseUrl, request }, playerId) {
  const answer = await request.post(new URL('/__test/session', baseUrl).href, { data: playerId ? { playerId } : {} });
  const session = await answer.json();
  await seedStoredState(page, baseUrl, sessionEntries(session));
  return session;
}

// Runs in the page: exposes the store the app renders as window.__e2eStore, read from the store
// prop of React's tree (a release build hands its store to no devtools hook), so a test reads what
// the app holds without any hook of its own in the app.
export function captureStore() {
  const isStore = (value) =>
    typeof value?.getState === 'function' && typeof value.dispatch === 'function' && typeof value.subscribe === 'function';
  function renderedStore() {
    for (const element of document.querySelectorAll('body > *')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactContainer$'));
      // The container keeps the root's first fiber; the root itself knows the current one.
      const pending = key ? [element[key]?.stateNode?.current] : [];
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (!fiber) continue;
        if (isStore(fiber.memoizedProps?.store)) return fiber.memoizedProps.store;
        pending.push(fiber.sibling, fiber.child);
      }
    }
    return undefined;
  }
  Object.defineProperty(window, '__e2eStore', { configurable: true, get: renderedStore });
}

// The stored onboarding record of a player who has seen the named onboardings.
const onboardingsSeenEntry = (playerId, seen) =>
  JSON.stringify({
    vipRoom: true,
    spinAndWin: true,
    hasSeenChallengeOnboard: {},
    onboardingsSeen: { [playerId]: seen },
    onboardingsUnlockLevels: {},
  });

// A guest the local game server is given (coins and level unless named), signed in on this
// device, who has seen the named onboardings; the page then exposes the app's store.
export async function signInSeededPlayer(page, { baseUrl, request }, player, seen = []) {
  await request.post(new URL('/__test/players', baseUrl).href, {
    data: {
      players: [{ displayName: `Guest ${player.playerId}`, email: '', guest: true, coins: 1000, level: 1, xp: 0, ...player }],
    },
  });
  const answer = await request.post(new URL('/__test/session', baseUrl).href, { data: { playerId: player.playerId } });
  const session = await answer.json();
  await seedStoredState(page, baseUrl, { ...sessionEntries(session), ftue: onboardingsSeenEntry(player.playerId, seen) });
  await page.addInitScript(captureStore);
  return session;
}
