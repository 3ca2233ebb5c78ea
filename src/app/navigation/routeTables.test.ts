/*
 * Checks that the tables the app and its manifests bring add up to one consistent set of routes,
 * modals and addresses. The first group looks at the merged tables themselves: no name twice,
 * nothing lost between a table and its navigator, and a fixed relative order. The second group
 * runs the linking configuration through React Navigation's own path functions in both directions,
 * so a path changed in a table shows up here as a broken address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { manifests } from '@/app/manifests';
import { Routes } from '@/core/navigation/routes';
import { getActiveRouteName } from '@/core/utils/routeName';

import { linking } from './linking';
import { appModals, ModalRegistry } from './ModalRegistry';
import { appRoutes, lobbyScreens, rootScreens } from './routeTables';

const config = linking.config;

describe('route table', () => {
  it('names every route and modal of the names table once, and takes each modal from one table', () => {
    const names: string[] = Object.values(Routes);
    // Keeps each entry whose first occurrence lies earlier, so a failure names the duplicates: A,
    // B, A gives A, because the third entry's first index is 0.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    const modals = [appModals, ...manifests.map((manifest) => manifest.modals ?? {})].flatMap((table) => Object.keys(table));
    // Duplicates are looked for before the sets are compared, since a Set would swallow them; in a
    // merged object the later table would silently replace the earlier one.
    expect(modals.filter((name, at) => modals.indexOf(name) !== at)).toEqual([]);
    expect(new Set(modals)).toEqual(new Set(Object.keys(ModalRegistry)));
  });

  it('places each route once, from one table', () => {
    const placed = [appRoutes, ...manifests.map((manifest) => manifest.routes ?? {})].flatMap((table) => Object.keys(table));
    expect(placed.filter((name, at) => placed.indexOf(name) !== at)).toEqual([]);
    // Compared as sets, because the tables are listed by source and the screens by navigator and
    // order.
    expect(new Set(placed)).toEqual(new Set([...rootScreens, ...lobbyScreens].map(({ name }) => name)));
  });

  // Today's routes keep their order; a feature's new route may sit anywhere between them.
  const inOrder = (placed: readonly { name: string }[], names: readonly string[]) =>
    placed.map(({ name }) => name).filter((name) => names.includes(name));

  it('gives the root stack its screens in order, the start screen first', () => {
    const order = [
      'StartScreen',
      'GuestLoginScreen',
      'LoginScreen',
      'ForgotPassword',
      'SSOLoginScreen',
      'SignupScreen',
      'DailySpinScreen',
      'LinkLoyaltyCard',
      'SessionExpiredScreen',
    ];
    // Checked apart from the order below, which drops unlisted names and so would not notice a new
    // screen placed ahead of this one.
    expect(rootScreens[0]?.name).toBe('StartScreen');
    // A listed screen that is missing or swapped fails; an unlisted one in between is filtered out
    // and passes.
    expect(inOrder(rootScreens, order)).toEqual(order);
  });

  it('gives the lobby its screens in order, the home screen first', () => {
    const order = [
      'HomeScreen',
      'GameScreen',
      'FavouritesScreen',
      'TableGamesScreen',
      'VIPGamesScreen',
      'TournamentsScreen',
      'ShopScreen',
      'RateUsScreen',
      'ChallengesRewardPickerScreen',
      'ChallengesOnboarding',
      'SneakPeekOnboarding',
      'WatchAndEarnInfo',
      'SpinAndWinInfo',
      'OutOfCoinScreen',
      'LinkAccountScreen',
      'CongratsScreen',
      'WelcomeBonus',
      'MissionsScreen',
      'AudioView',
      'BannerView',
    ];
    expect(lobbyScreens[0]?.name).toBe('HomeScreen');
    expect(inOrder(lobbyScreens, order)).toEqual(order);
  });

  it('gives every screen a component, and every address to one screen', () => {
    // Components wrapped by React.memo or React.lazy are objects, so they would fail here too.
    expect([...rootScreens, ...lobbyScreens].filter(({ component }) => typeof component !== 'function')).toEqual([]);
    // Screens without a path are left out first, or two of them would count as sharing the address
    // undefined.
    const paths = lobbyScreens.flatMap(({ path }) => (path === undefined ? [] : [path]));
    expect(paths.filter((path, at) => paths.indexOf(path) !== at)).toEqual([]);
    expect(rootScreens.filter(({ path }) => path !== undefined)).toEqual([]);
  });
});

describe('addresses', () => {
  it.each([
    ['/home', 'HomeScreen'],
    ['/home/game/123', 'GameScreen'],
    ['/home/tables', 'TableGamesScreen'],
    ['/home/vip', 'VIPGamesScreen'],
    ['/home/tournaments', 'TournamentsScreen'],
    ['/home/shop', 'ShopScreen'],
    ['/home/rate-us', 'RateUsScreen'],
    ['/home/challenges-reward-picker', 'ChallengesRewardPickerScreen'],
    ['/home/challenges-onboarding', 'ChallengesOnboarding'],
    ['/home/sneakPeek-onboarding', 'SneakPeekOnboarding'],
    ['/home/watch-and-earn-info', 'WatchAndEarnInfo'],
    ['/home/spin-and-win-info', 'SpinAndWinInfo'],
    ['/home/outOfCoin', 'OutOfCoinScreen'],
    ['/home/linkAccount', 'LinkAccountScreen'],
    ['/home/congrats', 'CongratsScreen'],
    ['/home/welcomeBonus', 'WelcomeBonus'],
    ['/home/missions', 'MissionsScreen'],
  ])('%s opens %s inside the lobby, and the route gives the same address back', (path, route) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes[0]?.name).toBe('LobbyStack');
    expect(getActiveRouteName(state)).toBe(route);
    // When nothing matched, the state is undefined and so is this expression, which then fails
    // against the path.
    expect(state && getPathFromState(state, config)).toBe(path);
  });

  it('passes the game id of "game/:gid" as the route parameter "gid"', () => {
    // The outer route is the lobby stack; the game route sits in its nested state. The query joins
    // the path parameter in one params object.
    const lobby = getStateFromPath('/home/game/4711?chm=yes', config)?.routes[0]?.state;
    expect(lobby?.routes[0]).toMatchObject({ name: 'GameScreen', params: { gid: '4711', chm: 'yes' } });
  });

  // A screen's name is no address unless its table gives it a path, and "/shop" fails because the
  // lobby's addresses begin with "/home".
  it.each(['/home/FavouritesScreen', '/home/AudioView', '/StartScreen', '/LoginScreen', '/home/nowhere', '/shop'])(
    '%s opens nothing, so the initial route shows',
    (path) => {
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );
});
