/*
 * Drives the settings screen through its buttons and switches, with the server calls of
 * PlayerInterface replaced by mocks. Each test starts from a new store with a signed-in player and
 * both sounds on, then calls open(), which sets the parameters, renders the screen and lets
 * pending promises settle. Clicks, music updates and analytics events land in one shared log, so
 * tests can compare their order as well as their number. Results are read from the screen, the
 * store and the navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player/playerInfo';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { store } from '@/core/store';
import { sessionStarted } from '@/core/store/slices/session';
import { createTestStore, withStore } from '@/testing';
import { SoundManager } from '@/ui/sound';

import { SettingsScreen } from './SettingsScreen';

// Hoisted by Jest above the imports, so a module that loads expo-audio on import receives these
// stubs.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

let log: string[];
const navigation = { navigate: jest.fn() };

/**
 * The status is dispatched before rendering, so the first render already sees it. "ss" names the
 * panel to start on; without it the main menu shows.
 */
async function open(ss?: string, status = 'Digitally Verified') {
  store.dispatch(playerInfoActions.setCasinoIdStatus(status));
  NavigationService.setQueryParams({ m: 'SettingsScreen', ss });
  render(withStore(<SettingsScreen dismissModal={() => true} navigation={navigation} />));
  // An empty async act lets promises that are already resolved, such as the mocked profile, update
  // the screen before the test goes on.
  await act(async () => undefined);
}

const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
/**
 * getAllByText accepts a heading that occurs more than once, where getByText would throw; with no
 * match it throws as well.
 */
const heading = (text: string) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);

beforeEach(() => {
  // Comes first, because the dispatches below must land in the new store and not in the one left
  // by the last test.
  createTestStore();
  store.dispatch(sessionStarted({ token: 't', restart: 'r', playerId: 'p1' }));
  // Both start on, so a first press on either switch turns it off and reports status 0.
  store.dispatch(playerInfoActions.setSoundSettings({ soundEffects: true, music: true }));
  log = [];
  // With a mocked onClick and playMusic, the order of sounds and requests can be read from the
  // log.
  jest.spyOn(SoundManager, 'onClick').mockImplementation(() => void log.push('click'));
  jest.spyOn(SoundManager, 'playMusic').mockImplementation(() => void log.push('music'));
  // The profile starts with e-mail opt-in off, which the promotional e-mail test below builds on.
  jest
    .spyOn(PlayerInterface, 'getPlayerProfile')
    .mockResolvedValue({ name: 'Ann', casinoId: 'HC-1', email: 'ann@mail.local', emailOptIn: false });
  AppHelper.installSendEvent((type, data = {}) => void log.push(`${type} ${JSON.stringify(data)}`));
  navigation.navigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('panels and history', () => {
  // The last column tells whether the "My ID" text of the account panel is expected. An unknown
  // name falls back to the main menu's header, yet back must still work from there.
  test.each([
    ['account', 'ACCOUNT', true],
    ['messageSent', 'MESSAGE SENT', false],
    ['not-a-screen', 'SETTINGS', false],
  ])('opened with "ss" %s: the header reads %s, and back leads to the main menu', async (ss, header, panel) => {
    await open(ss);
    heading(header);
    expect(screen.queryByText('My ID') !== null).toBe(panel);
    back();
    // SIGN OUT serves as the mark of the main menu.
    expect(screen.getByRole('button', { name: 'SIGN OUT' })).toBeTruthy();
  });

  // Back follows the path taken: from the e-mail panel it returns to the account panel that led
  // there, and not straight to the main menu.
  test('main menu, account, update e-mail, then back twice: account, then the main menu', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'EDIT Email' }));
    heading('UPDATE EMAIL');
    back();
    heading('ACCOUNT');
    back();
    expect(screen.getByRole('button', { name: 'SIGN OUT' })).toBeTruthy();
  });

  test('an unverified member sees the EDIT buttons, which do nothing', async () => {
    await open('account', 'Unverified');
    fireEvent.press(screen.getByRole('button', { name: 'EDIT Email' }));
    // Still on the account panel, so the press did not lead to 'UPDATE EMAIL' as it does for a
    // verified member.
    heading('ACCOUNT');
  });
});

describe('the switches', () => {
  // The mock logs 'request' itself, which pins the first click before the call and the event and
  // second click after its answer.
  test('sound effects turned off: one event with status 0, the flipped setting, a click on each side of the request', async () => {
    jest.spyOn(PlayerInterface, 'toggleSound').mockImplementation(async () => {
      log.push('request');
      return { success: true };
    });
    await open();
    // The async act waits for the mocked answer, so the store and the log are complete when the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Sound Effects' })));
    expect(log).toEqual(['click', 'request', 'SETTING_SOUND_EFFECTS_TOGGLE {"status":0}', 'click']);
    expect(store.getState().playerInfo).toMatchObject({ soundEffects: false, music: true });
  });

  test('music turned off: status 0, then the background music follows the new setting', async () => {
    jest.spyOn(PlayerInterface, 'toggleMusic').mockResolvedValue({ success: true });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Music' })));
    // 'music' must come after the event and before the closing click. No 'request' appears because
    // this mock does not log.
    expect(log).toEqual(['click', 'SETTING_AMBIENT_SOUND_TOGGLE {"status":0}', 'music', 'click']);
    expect(store.getState().playerInfo).toMatchObject({ soundEffects: true, music: false });
  });

  // Guards against an answer writing back both settings as they were at the press. The music
  // answer would then carry soundEffects: true and switch the effects on again, although the first
  // answer had just turned them off.
  test('both switches turned off while each request is out: neither answer undoes the other', async () => {
    // Holds the promise's resolver so the test decides when the server answers; the initial no-op
    // is replaced once the switch is pressed.
    let answerSound: (answer: { success: boolean }) => void = () => undefined;
    jest.spyOn(PlayerInterface, 'toggleSound').mockImplementation(() => new Promise((resolve) => (answerSound = resolve)));
    let answerMusic: (answer: { success: boolean }) => void = () => undefined;
    jest.spyOn(PlayerInterface, 'toggleMusic').mockImplementation(() => new Promise((resolve) => (answerMusic = resolve)));
    await open();
    // Both presses happen before either answer, so the two requests overlap.
    fireEvent.press(screen.getByRole('switch', { name: 'Sound Effects' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Music' }));
    await act(async () => answerSound({ success: true }));
    await act(async () => answerMusic({ success: true }));
    expect(store.getState().playerInfo).toMatchObject({ soundEffects: false, music: false });
  });

  test('a failing toggle leaves the switch, the store and the events alone', async () => {
    jest.spyOn(PlayerInterface, 'toggleSound').mockRejectedValue(new Error('offline'));
    await open();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Sound Effects' })));
    // One click means the press was heard; the second click belongs to a successful answer and
    // must be missing.
    expect(log).toEqual(['click']);
    expect(store.getState().playerInfo.soundEffects).toBe(true);
    expect(screen.getByRole('switch', { name: 'Sound Effects' })).toBeChecked();
  });

  test('the promotional e-mail switch moves only after the server took the change', async () => {
    // The first update resolves to undefined, which has to count as a refusal although nothing was
    // thrown.
    const update = jest.spyOn(PlayerInterface, 'updatePlayerProfile').mockResolvedValueOnce(undefined);
    await open('account');
    const optIn = () => screen.getByRole('switch', { name: 'Allow Promotional Emails' });
    await act(async () => fireEvent.press(optIn()));
    expect(optIn()).not.toBeChecked();
    update.mockResolvedValueOnce({ success: true });
    await act(async () => fireEvent.press(optIn()));
    // The second press asks for 'yes' again, since the switch had stayed off after the first one.
    // Had it moved early, the second request would have asked for the opposite.
    expect(update.mock.calls).toEqual([[{ emailOptIn: 'yes' }], [{ emailOptIn: 'yes' }]]);
    expect(optIn()).toBeChecked();
    // This event reports a boolean status, unlike the 0 of the sound switches.
    expect(log).toContain('SETTINGS_PROMO_EMAIL_TOGGLE {"status":true}');
  });
});

describe('the developer menu link', () => {
  // Counting links with queryAll covers both rows, as it gives an empty list where getBy would
  // throw.
  test.each([
    [false, 0],
    [true, 1],
  ])('a player whose developer flag is %s sees %i link', async (dev, count) => {
    store.dispatch(playerInfoActions.setIsDevUser(dev));
    await open();
    expect(screen.queryAllByRole('link', { name: 'CHEAT MENU' })).toHaveLength(count);
    if (dev) {
      fireEvent.press(screen.getByRole('link', { name: 'CHEAT MENU' }));
      expect(NavigationService.query?.m).toBe('CheatMenu');
      expect(NavigationService.query?.ss).toBeUndefined();
    }
  });
});

describe('the account dialog', () => {
  test('a confirmed deletion signs the player out onto the start screen', async () => {
    // A successful deletion is answered with an array holding the result, not with a bare object.
    jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockResolvedValue([{ success: true }]);
    await open('account');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText(/Once the account is deleted/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DELETE' })));
    // Signing out shows in the store as an empty token, replacing the 't' set in beforeEach.
    expect(store.getState().token.token).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', undefined);
    expect(log).toContain('ACCOUNT_DELETION_REQUESTED {}');
  });

  test('a failed deletion keeps the player signed in and offers the help centre', async () => {
    // An undefined answer stands for the failure here; the dialog must treat it as one without an
    // exception.
    jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockResolvedValue(undefined);
    await open('account');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DELETE' })));
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONTACT' })).toBeTruthy();
    // The session and the current screen must survive the failure, so both the token and the
    // navigation mock are checked.
    expect(store.getState().token.token).toBe('t');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the next opening of the settings starts without the last failure', async () => {
    jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockResolvedValue(undefined);
    await open('account');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DELETE' })));
    // Only the screen is unmounted; the store lives on. A failure kept there would show up again
    // at the second opening, and this test would catch it.
    screen.unmount();
    await open('account');
    expect(screen.queryByText('Something went wrong, please try again later!')).toBeNull();
  });
});
