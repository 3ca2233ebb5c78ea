/*
 * Runs the lobby's router without any component: a walk starts from the initial state, applies one
 * action after another, and reports the screen shown along with the history. The cases cover
 * leaving a game forwards, returning to the screen it was opened from, stepping back, and a move
 * that involves no game.
 */
import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';

import { LobbyRouter } from './LobbyStack';

const ROUTE_NAMES = ['HomeScreen', 'TableGamesScreen', 'ShopScreen', 'GameScreen'];
const router = LobbyRouter({ initialRouteName: 'HomeScreen', backBehavior: 'history' });
const options = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };

type State = TabNavigationState<ParamListBase>;

// Walks the screens named, from the initial one, and answers the history by screen names.
function walk(names: string[], last: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof CommonActions.goBack>) {
  let state = router.getInitialState(options) as State;
  for (const name of names) state = router.getStateForAction(state, CommonActions.navigate(name), options) as State;
  const next = router.getStateForAction(state, last, options) as State;
  // History entries hold route keys, which are generated, so they are turned back into names for
  // comparison.
  const nameOf = (key: string) => next.routes.find((route) => route.key === key)?.name;
  return { shown: next.routes[next.index]?.name, history: next.history.map(({ key }) => nameOf(key)) };
}

// In the first case the history before the last action is home, tables, game. Dropping the game
// leaves home, tables, and home is then appended. In the second case the target, tables, already
// ends that shortened history, so nothing is appended and no double entry appears.
test.each([
  [
    'a game left for the home screen',
    ['TableGamesScreen', 'GameScreen'],
    CommonActions.navigate('HomeScreen'),
    { shown: 'HomeScreen', history: ['HomeScreen', 'TableGamesScreen', 'HomeScreen'] },
  ],
  [
    'a game left for the screen it was opened from',
    ['TableGamesScreen', 'GameScreen'],
    CommonActions.navigate('TableGamesScreen'),
    { shown: 'TableGamesScreen', history: ['HomeScreen', 'TableGamesScreen'] },
  ],
  [
    'a step back from a game',
    ['ShopScreen', 'GameScreen'],
    CommonActions.goBack(),
    { shown: 'ShopScreen', history: ['HomeScreen', 'ShopScreen'] },
  ],
  [
    'a screen that is not a game',
    ['ShopScreen'],
    CommonActions.navigate('TableGamesScreen'),
    { shown: 'TableGamesScreen', history: ['HomeScreen', 'ShopScreen', 'TableGamesScreen'] },
  ],
])("the lobby's history after %s", (_case, names, last, expected) => {
  expect(walk(names, last)).toEqual(expected);
});
