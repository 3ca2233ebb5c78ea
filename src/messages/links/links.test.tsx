/*
 * Renders the bonus-link result and the welcome news against a test store and checks texts,
 * pictures, presses and what is left in the state. The bonus tests fill the pending queue through
 * claimed before rendering, because BonusLinkMessage reads it on its first render. The news tests
 * set the item, and where a picture is wanted the image server, and then look at NewsScreen or at
 * the order in which showWelcomeNews puts items into the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { handOverDynamicActions } from '@/app/entry/dynamicActions';
import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import coinsArt from '@/shared/assets/gh/images/Bonus_Link_Assets/Coins_Art.png';
import loyaltyArt from '@/shared/assets/gh/images/Bonus_Link_Assets/Loyalty_Art.png';
import { createTestStore, withStore } from '@/testing';

import { showWelcomeNews } from '../campaign/campaignMessages';
import { addPendingMessage, claimPendingMessage, type PendingMessage } from '../pendingMessages/pendingMessagesReducer';
import { setWelcomeNews } from '../promotions/promotionsReducer';
import { BonusLinkMessage } from './BonusLinkMessage';
import { NewsScreen } from './NewsScreen';

handOverDynamicActions();
// Jest lifts this call above the imports, so the screens load the mock and no native audio module
// is needed. The promise lets callers chain on setAudioModeAsync.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The hash follows from the id, so link('3') can be built again for a comparison.
 */
const link = (id: string): PendingMessage => ({ type: 'BONUS_LINK', id, hash: `h${id}` });
/**
 * The link is queued first, since the answer is matched to it by id.
 */
function claimed(id: string, answer: Record<string, unknown>) {
  store.dispatch(addPendingMessage(link(id)));
  store.dispatch(claimPendingMessage(id, answer));
}
const dismiss = jest.fn(() => true);
const showResult = () => render(withStore(<BonusLinkMessage dismissModal={dismiss} />));
/**
 * Throws when no image is drawn, so a test that expects none has to use the query form instead.
 */
const artShown = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

// The dismiss mock and the navigation parameters are shared by the tests, so call counts and an
// opened shop would otherwise carry over into the next one.
beforeEach(() => {
  createTestStore();
  dismiss.mockClear();
  NavigationService.setQueryParams({ m: undefined });
});
afterEach(() => jest.restoreAllMocks());

describe('the bonus-link result', () => {
  it('shows the later of two paid links and drops both', () => {
    // The two amounts differ so that 25,000 can come from the later link alone: the first would
    // show 1,000, and a sum 26,000.
    claimed('1', { success: true, redeem: { currency: 'coins', amount: 1000 } });
    claimed('2', { success: true, redeem: { currency: 'coins', amount: 25000 } });
    // This link has no answer yet, so it must still be in the queue after the claimed ones are
    // dropped.
    store.dispatch(addPendingMessage(link('3')));
    showResult();
    expect(screen.getByText("You've got")).toBeTruthy();
    expect(screen.getByText('25,000')).toBeTruthy();
    expect(artShown()).toContain(coinsArt);
    expect(store.getState().pendingMessages).toEqual([link('3')]);
    fireEvent.press(screen.getByRole('button', { name: 'COLLECT' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('says SORRY for a refused link, and both its buttons close it', () => {
    claimed('1', { success: false, error: 'expired' });
    showResult();
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.getByText('You have already claimed this bonus or the promotion has expired.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The mock closes nothing, so the dialog is still there for the second press and each button
    // adds one call.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(store.getState().pendingMessages).toEqual([]);
  });

  it('draws any currency but "coins" with the loyalty art', () => {
    // The missing "s" is deliberate: the currency is compared exactly.
    claimed('1', { success: true, redeem: { currency: 'coin', amount: 5 } });
    showResult();
    expect(artShown()).toContain(loyaltyArt);
  });
});

describe('the welcome news', () => {
  // The server address is stored before rendering, because NewsScreen draws a picture only when it
  // has both that address and an image name.
  const showNews = (item: Record<string, unknown>) => {
    store.dispatch({ type: ActionTypes.SET_ASSETS_URLS, payload: { ImagesCdnBaseUrl: 'https://cdn.example/images' } });
    store.dispatch(setWelcomeNews(item));
    render(withStore(<NewsScreen dismissModal={dismiss} navigation={{ navigate: jest.fn() }} />));
  };

  it('is a picture only without an action', () => {
    showNews({ image: 'a.png', action: '', title: 'Plain' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Plain' })).toBeTruthy();
    expect(artShown()).toEqual([{ uri: 'https://cdn.example/images/promotions/a.png' }]);
  });

  it.each([
    ['an item without a picture', { action: 'gotoStore', title: 'Sale' }],
    ['an item shown before the image server is known', { image: 'a.png', action: 'gotoStore', title: 'Sale' }],
  ])('is no button for %s, which would show nothing to press', (_case, item) => {
    // Does not go through showNews, which would set the image server; without it the second item
    // has an image name but no address to load it from.
    store.dispatch(setWelcomeNews(item));
    render(withStore(<NewsScreen dismissModal={dismiss} navigation={{ navigate: jest.fn() }} />));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.queryByLabelText('Sale')).toBeNull();
  });

  it('opens the shop in its place with the trigger and the event', () => {
    // The spy records the event and keeps it from being sent.
    const sent = jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
    showNews({ image: 'a.png', action: 'gotoStore', title: 'Sale' });
    fireEvent.press(screen.getByRole('button', { name: 'Sale' }));
    expect(NavigationService.findParam('m', '')).toBe('ShopScreen');
    expect(AppHelper.getActionTrigger()).toBe('welcomeNews');
    expect(sent).toHaveBeenCalledWith('STORE_OPENED', {
      balance_before: expect.any(String),
      type: 'regular',
      trigger: 'welcomeNews',
    });
  });

  it('shows items one after another, and a second run waits for the first instead of cutting in', async () => {
    const shown: unknown[] = [];
    // Fires on every store change, so the same id may be noted several times in a row.
    const unsubscribe = store.subscribe(() => shown.push(store.getState().promotions.welcomeNews.id));
    const first = showWelcomeNews(store.dispatch, [{ id: 'a' }, { id: 'b' }]);
    // Started before any dismissal; if it cut in, c would appear ahead of b.
    const second = showWelcomeNews(store.dispatch, [{ id: 'c' }]);
    // One round for each of the three items: the first act lets waiting promises settle so the
    // next item is up, and the second accepts it.
    for (let dismissal = 0; dismissal < 3; dismissal += 1) {
      await act(async () => undefined);
      await act(async () => NavigationService.modalPromiseAccept());
    }
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    unsubscribe();
    // Collapses repeats: a, a, b, c becomes a, b, c. At the first entry shown[-1] is undefined, so
    // leading entries without an id drop out as well.
    expect(shown.filter((id, at) => id !== shown[at - 1])).toEqual(['a', 'b', 'c']);
  });
});
