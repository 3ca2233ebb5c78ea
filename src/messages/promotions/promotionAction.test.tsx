/*
 * Checks what a promotion's tap does to the navigation parameters, first through PromotionAction
 * directly and then through a rendered tile. The real NavigationService is used, so the assertions
 * read the "m" and "exturl" parameters back instead of watching calls. Before each test the store
 * is renewed and the parameters are set to an open news modal, which lets a tap that changes
 * nothing be told from one that closes the modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { handOverDynamicActions } from '@/app/entry/dynamicActions';
import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, withStore } from '@/testing';
import { SoundManager } from '@/ui/sound';

import { LobbyPromotionTile } from './LobbyPromotionTile';
import { PromotionAction } from './PromotionAction';

handOverDynamicActions();

// Jest hoists this call above the imports, so a module that loads expo-audio while they run gets
// these stubs and no native player.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * A cleared parameter falls back to the empty string, so "closed" and "not set" both read as ''.
 */
const params = () => ({ m: NavigationService.findParam('m', ''), exturl: NavigationService.findParam('exturl', '') });

beforeEach(() => {
  createTestStore();
  NavigationService.setQueryParams({ m: 'NewsScreen', exturl: undefined });
});
afterEach(() => jest.restoreAllMocks());

describe('a promotion action', () => {
  // A type that opens a modal replaces "m", while "url" leaves the news open and fills "exturl".
  // The last three rows (empty, unknown and missing type) must leave both as they were.
  test.each([
    ['gotoStore', { m: 'ShopScreen', exturl: '' }],
    ['linkLoyaltyCard', { m: 'LinkAccountScreen', exturl: '' }],
    ['inboxMessage', { m: 'MessagesScreen', exturl: '' }],
    ['url', { m: 'NewsScreen', exturl: 'https://example.com/sale' }],
    ['', { m: 'NewsScreen', exturl: '' }],
    ['vippass', { m: 'NewsScreen', exturl: '' }],
    [undefined, { m: 'NewsScreen', exturl: '' }],
  ])('%s leaves the parameters at %j', (type, expected) => {
    const navigate = jest.fn();
    const operation = PromotionAction.getActionCallback(
      { navigate },
      { type, game: '7', externalUrl: 'https://example.com/sale' },
    );
    // Asking for the callback must change nothing by itself; the parameters move after operation()
    // runs.
    expect(params()).toEqual({ m: 'NewsScreen', exturl: '' });
    operation();
    expect(params()).toEqual(expected);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A refused address leaves "exturl" empty. The rows include an address without a scheme, which
  // gets none added, one with a line break inside, and plain http. The last row shows that an
  // accepted address keeps its capitals and query.
  test.each([
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['file:///etc/passwd', ''],
    ['intent://scan#Intent;scheme=zxing;end', ''],
    ['example.com/sale', ''],
    ['https://example.com/\njavascript:alert(1)', ''],
    ['http://example.com/sale', ''],
    ['HTTPS://Example.COM/a?b=1', 'HTTPS://Example.COM/a?b=1'],
  ])('"url" opens only https addresses, as written: %j', (externalUrl, opened) => {
    // Stubbed so that the report of a refused address stays inside the test and can be checked
    // below.
    const sent = jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
    PromotionAction.getActionCallback(undefined, { type: 'url', externalUrl })();
    expect(params()).toEqual({ m: 'NewsScreen', exturl: opened });
    if (!opened) expect(sent).toHaveBeenCalledWith('FRONTEND_ERROR', expect.anything());
  });

  test('"game" closes the modal and opens the game', () => {
    const navigate = jest.fn();
    PromotionAction.getActionCallback({ navigate }, { type: 'game', game: '101' })();
    // Opening a game clears "m", which beforeEach had set to 'NewsScreen'.
    expect(params().m).toBe('');
    expect(navigate).toHaveBeenCalledWith('GameScreen', { gid: '101' });
  });

  test('"downloadMobileApp" only shows the alert', () => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => true);
    PromotionAction.getActionCallback(undefined, { type: 'downloadMobileApp' })();
    expect(alert).toHaveBeenCalledWith('', 'Please Go Download Mobile App!', [{ text: 'OK' }]);
    expect(params()).toEqual({ m: 'NewsScreen', exturl: '' });
  });
});

describe('the lobby promotion tile', () => {
  const draw = (item: Record<string, unknown>) => render(withStore(<LobbyPromotionTile item={item} />));

  test('shows its picture from the image server and runs its action with the click sound', () => {
    // The base has no trailing slash and no promotions folder; the expected address below shows
    // both being added in front of 'sale.png'.
    store.dispatch({ type: ActionTypes.SET_ASSETS_URLS, payload: { ImagesCdnBaseUrl: 'https://cdn.example/images' } });
    // The spy has no replacement, so the real click code runs on top of the stubbed audio module.
    const click = jest.spyOn(SoundManager, 'onClick');
    draw({ image: 'sale.png', action: 'gotoStore', title: 'Coin sale' });
    const tile = screen.getByRole('button', { name: 'Coin sale' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example/images/promotions/sale.png',
    });
    fireEvent.press(tile);
    expect(click).toHaveBeenCalled();
    expect(params().m).toBe('ShopScreen');
  });

  test('without an action is a picture only, and without an image server it has no picture', () => {
    // Relies on the store renewed in beforeEach: the images address set by the test above must not
    // carry over.
    draw({ image: 'sale.png', action: '', title: 'Just news' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
