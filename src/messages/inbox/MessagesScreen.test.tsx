/*
 * Tests the inbox screen from the server's answer to what the player sees and where a press leads.
 * The calls of inboxApi are spied on, while the real inboxStore, controllers and NavigationService
 * run between them and the drawn rows. The usual path is to set up the answers, call open, press a
 * button by its accessible name, and then check the alert, the navigation parameters or the store.
 * inboxStore and the navigation parameters are shared by the whole module, so both are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { handOverDynamicActions } from '@/app/entry/dynamicActions';
import { CdnImagePaths } from '@/core/config';
import { FE_SNEAK_PEEK, setFeatureFlags } from '@/core/flags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, withStore } from '@/testing';

import { inboxApi } from './inboxApi';
import { inboxStore } from './inboxStore';
import { MessagesScreen } from './MessagesScreen';

handOverDynamicActions();
// Jest hoists this call above the imports, so modules that load expo-audio get the stub. The mode
// setter returns a promise because its callers may wait on it.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The list is an object keyed by position, not by id: entry 0 holds message_id 1. The entries
 * cover coins, a VIP pass, an offer, a game and a plain news message, and the last one has no
 * button of its own in the row, just the arrow that opens it.
 */
const MESSAGES = {
  0: { message_id: 1, subject: 'Coins for you', coin_amount: 500, message_read: 'no' },
  1: { message_id: 2, title: 'A pass', action: 'vippass:5400', message_read: 'no' },
  2: {
    message_id: 3,
    title: 'Chest',
    subject: 'Coin Chest',
    action: 'offer:3',
    coins: 100000,
    price: '4.99',
    cpil_id: '91',
    ios_sku: 'ios.chest',
    android_sku: 'and.chest',
  },
  3: { message_id: 4, title: 'New slot', action: 'gameid:101' },
  4: { message_id: 5, title: 'News', action: 'url:https://example.test/x', body: 'Read on', btn_text: 'READ' },
};

/**
 * The empty default means that a cleared parameter reads as '', which is what the tests compare
 * with.
 */
const param = (key: string) => NavigationService.findParam(key, '');
const navigation = { navigate: jest.fn() };
let collect: jest.SpyInstance;

/**
 * The parameters are set before the render so that the screen finds mid on its first pass, and
 * leaving mid out clears it. The empty async act then lets the mocked list answer arrive and be
 * drawn.
 */
async function open(mid?: string) {
  NavigationService.setQueryParams({ m: 'MessagesScreen', mid });
  render(withStore(<MessagesScreen dismissModal={() => true} navigation={navigation} />));
  await act(async () => undefined);
}

/**
 * The property is defined as configurable so that it can be redefined again, by the next platform
 * case and by the restore in afterEach.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const original = Platform.OS;

beforeEach(() => {
  createTestStore();
  inboxStore.reset();
  navigation.navigate.mockReset();
  jest.spyOn(inboxApi, 'getInboxMessages').mockResolvedValue({ success: true, messages: MESSAGES, categories: {} });
  // This spy has no answer of its own here. A test that presses a collect button gives it one
  // before opening the screen.
  collect = jest.spyOn(inboxApi, 'collectMessageRewards');
  NavigationService.setQueryParams({ m: undefined, mid: undefined, psk: undefined, off_d: undefined });
});
afterEach(() => {
  // restoreAllMocks undoes spies but not a property set through defineProperty, so the platform is
  // put back by hand.
  setOS(original);
  jest.restoreAllMocks();
});

describe('the inbox screen', () => {
  it('draws each kind with its button and text, the VIP pass with its duration', async () => {
    await open();
    expect(screen.getByText('Coins for you')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'COLLECT' })).toHaveLength(1);
    // The action is 'vippass:5400', and 5400 seconds are one hour plus 1800 seconds, hence 1 hours
    // 30 minutes.
    expect(screen.getByText('Redeem your FREE!  1 hours 30 minutes of exclusive High Limit access now!')).toBeTruthy();
    expect(screen.getByText('Get your 100,000 coins for only $4.99!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PLAY' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open News' })).toBeTruthy();
  });

  it('collects coins once however often pressed, says so, and drops the row without a delete request', async () => {
    const alert = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    const remove = jest.spyOn(inboxApi, 'deleteInboxMessages');
    // The server leaves a collected message out of the next list.
    const { 0: _collected, ...rest } = MESSAGES;
    const list = jest
      .spyOn(inboxApi, 'getInboxMessages')
      .mockResolvedValueOnce({ success: true, messages: MESSAGES, categories: {} })
      .mockResolvedValue({ success: true, messages: rest, categories: {} });
    // The promise's executor runs at once and puts the real resolver in here, so the test decides
    // when the server answers and can press again while the request is pending.
    let answer: (value: object) => void = () => undefined;
    collect.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'COLLECT' }));
    // During the request the button shows '...' and is disabled, so the second press must not
    // start another collect.
    fireEvent.press(screen.getByRole('button', { name: '...' }));
    await act(async () => answer({ success: true, reward_info: { 0: { amount: 500, currency: 'coins' } } }));
    expect(collect).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', 'Congratulations! \r\n 500 coins have been added to your account!', [{ text: 'OK' }]);
    expect(remove).not.toHaveBeenCalled();
    // The row fades for 350 ms and is taken out when the fade ends, so the test waits 400 ms of
    // real time before looking for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Coins for you')).toBeNull();
    // The removal expired the cache, so the list came again from the server.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('tells a refused collect in the server words and keeps the message', async () => {
    const alert = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    collect.mockResolvedValue({ success: false, error: 'Already collected' });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'COLLECT' })));
    expect(alert).toHaveBeenCalledWith('', 'Already collected', [{ text: 'OK' }]);
    // A refused message must not be marked as deleted, since that flag is what makes the row fade
    // away.
    expect(inboxStore.getMessage(1)?.deleted).toBe(false);
  });

  it('opens the VIP room offer without a request when the room is already open', async () => {
    store.dispatch({ type: ActionTypes.SET_VIP_ROOM_UNLOCKED, payload: true });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REDEEM' })));
    expect(collect).not.toHaveBeenCalled();
    expect(param('m')).toBe('VipAccessScreen');
  });

  it.each([
    ['ios', 'ios.chest'],
    ['android', 'and.chest'],
    ['web', '91'],
  ])('buys an offer on %s through the shop with its product id', async (os, sku) => {
    // The platform is switched before the screen opens, so everything from the first render to the
    // press sees it. The same offer then yields ios_sku, android_sku or, on the web, cpil_id.
    setOS(os);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BUY' })));
    expect([param('m'), param('psk'), param('pt')]).toEqual(['ShopScreen', sku, 'currency']);
    expect(param('off_d')).toEqual(expect.objectContaining({ messageId: 3, amount: 100000, price: '4.99', cpil_id: '91' }));
  });

  it('plays a game message: the modal closes and the game opens', async () => {
    NavigationService.setQueryParams({ m: 'MessagesScreen' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
    expect(param('m')).toBe('');
    // The game id is cut out of 'gameid:101' and passed on as a string.
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', { gid: '101' });
  });

  it('opens the message named by the address first, marks it read, and Back returns to the list', async () => {
    const details = jest.spyOn(inboxApi, 'getInboxMessageDetails').mockResolvedValue({
      message_id: 5,
      title: 'News',
      action: 'url:https://example.test/x',
      body: 'Read on',
      btn_text: 'READ',
    });
    // The list is loaded ahead of the screen so that the unread count is known before the message
    // opens. Without that there would be no figure to compare the drop by one with.
    await inboxStore.getMessages();
    const unread = inboxStore.count;
    await open('5');
    // The id comes from the address and so is the string '5', although the list holds the number
    // 5.
    expect(details).toHaveBeenCalledWith('5');
    expect(screen.getByText('Read on')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'READ' })).toBeTruthy();
    expect(inboxStore.count).toBe(unread - 1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Back works by clearing mid, the same parameter that opened the message.
    expect(param('mid')).toBe('');
    expect(screen.getByText('Coins for you')).toBeTruthy();
  });

  it('shows the empty state while nothing is listed', async () => {
    jest.spyOn(inboxApi, 'getInboxMessages').mockResolvedValue({ success: true, messages: {}, categories: {} });
    await open();
    expect(screen.getByText("YOU'RE UP TO DATE")).toBeTruthy();
  });

  it("draws a sneak peek with its game's square picture from the CDN", async () => {
    store.dispatch(setFeatureFlags({ [FE_SNEAK_PEEK]: { enabled: true } }));
    store.dispatch({ type: ActionTypes.SET_ASSETS_URLS, payload: { ImagesCdnBaseUrl: 'https://cdn.example/images' } });
    jest
      .spyOn(inboxApi, 'getInboxMessages')
      .mockResolvedValue({ success: true, messages: { 0: { message_id: 9, action: 'sneakPeek:105' } }, categories: {} });
    await open();
    // The search goes on below a match, so an image's wrapper and its inner node can both report
    // one address. That is why the check asks for containment and not for an exact list.
    const pictures = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string', { deep: true });
    expect(pictures.map((node) => node.props.source.uri)).toContain(`${CdnImagePaths.SLOT_ICON_WEB}105.png`);
  });
});
