/*
 * Mounts the signed-in lobby and judges the frame by what it draws: the margins of the room, which
 * bars are present and how often the views draw. Changes go in through the store or through
 * `Dimensions`. The bars slide on fake timers, so after a bar is hidden the test moves time on
 * before it reads the margins.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { playerCurrencyActions } from '@/core/player';
import { propertiesRequestDataSuccess } from '@/core/properties/propertiesSlice';
import { mountSignedInLobby } from '@/testing/signedInLobby';

import { setNavState } from '../barState/navStateReducer';
import { currentLobbySizes, lobbySizesOf } from '../layout/lobbySizes';
import * as topBarView from '../topBar/TopBarView';
import * as frameView from './LobbyNavigatorView';

/**
 * Read once for the window the tests start with, so each test has to leave that window as it found
 * it.
 */
const { bottomBarDimensions, topBarDimensions } = currentLobbySizes();

const mountLobby = async () => (await mountSignedInLobby()).store;

type Styled = { props: { style?: unknown } };
/**
 * Nested style arrays are opened and empty entries dropped, then later entries win: [{ height: 1
 * }, [null, { height: 2 }]] gives a height of 2.
 */
const styleOf = (node: Styled) => Object.assign({}, ...([node.props.style].flat(3).filter(Boolean) as object[]));
const sceneMargins = () => {
  const { marginTop, marginBottom } = styleOf(screen.getByTestId('lobby-scene')) as Record<string, number>;
  return [marginTop, marginBottom];
};

// The bars slide on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while time is still fake, and inside `act`, as they may still update
  // mounted views.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const slide = () => act(() => jest.advanceTimersByTime(800));

describe('the lobby frame', () => {
  it('gives the bars and the room new sizes when the window turns', async () => {
    // Kept for the `finally` below: `Dimensions` is shared, so a failed check would otherwise
    // leave the turned window to the next test.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    await mountLobby();
    const turned = { width: 667, height: 375, scale: 1, fontScale: 1 };
    try {
      act(() => Dimensions.set({ window: turned, screen: turned }));
      const sizes = lobbySizesOf(turned, false);
      expect(sceneMargins()).toEqual([sizes.topBarDimensions.height, sizes.bottomBarDimensions.height]);
      expect(styleOf(screen.getByTestId('top-bar'))).toMatchObject({ height: sizes.topBarDimensions.height });
    } finally {
      act(() => Dimensions.set(before));
    }
  });

  it('draws the bars around the room, which keeps clear of them, and gives a hidden bar its space back', async () => {
    const store = await mountLobby();
    for (const bar of ['top-bar', 'side-menu', 'bottom-bar']) expect(await screen.findByTestId(bar)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(sceneMargins()).toEqual([topBarDimensions.height, bottomBarDimensions.height]);

    act(() => void store.dispatch(setNavState('hide_bottom')));
    slide();
    expect(sceneMargins()).toEqual([topBarDimensions.height, 0]);
    // The hidden bar stays mounted to slide back in, out of the readers' way.
    expect(screen.getByTestId('bottom-bar', { includeHiddenElements: true })).toBeTruthy();
    act(() => void store.dispatch(setNavState('hide_both')));
    slide();
    expect(sceneMargins()).toEqual([0, 0]);
  });

  it('draws neither bars nor room while changed terms wait to be accepted', async () => {
    const store = await mountLobby();
    // Waiting for a bar first makes its later absence a removal, not code that is still loading.
    await screen.findByTestId('top-bar');
    act(() => void store.dispatch(propertiesRequestDataSuccess({ isTermsUpdated: true })));
    await screen.findByText('TERMS AND CONDITIONS');
    for (const part of ['top-bar', 'side-menu', 'bottom-bar', 'lobby-scene']) expect(screen.queryByTestId(part)).toBeNull();
  });

  it('redraws the balances, not the frame or its bars, when a game changes the coins and loyalty', async () => {
    // Spied before the frame mounts, so the frame draws through the spies from the start.
    const frameDraws = jest.spyOn(frameView, 'LobbyNavigatorView');
    const barDraws = jest.spyOn(topBarView, 'TopBarView');
    const store = await mountLobby();
    await screen.findByTestId('top-bar');
    // Lets the draws of the opening finish, so that they fall into `before` and not into the
    // comparison.
    slide();
    const before = [frameDraws.mock.calls.length, barDraws.mock.calls.length];

    act(() => {
      store.dispatch(playerCurrencyActions.setCoin(4321));
      store.dispatch(playerCurrencyActions.setLoyalty(765));
    });
    slide();

    expect(screen.getByRole('button', { name: '4,321 coins' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '765 loyalty points' })).toBeTruthy();
    expect([frameDraws.mock.calls.length, barDraws.mock.calls.length]).toEqual(before);
    // Without this, a spy that was never called would pass by comparing 0 with 0.
    expect(before[1]).toBeGreaterThan(0);
  });
});
