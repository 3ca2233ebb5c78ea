import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { setModal } from '../modalSlice';
import { type ChangeSet, NavigationService, QUERY_PARAM_CHANGE } from '../NavigationService';
import type { ModalRegistryTable } from './modalRegistryTypes';
import type { ModalComponent, ModalProps } from './modalTypes';
import { TestModalHost } from './TestModalHost';
import { type ModalHostSounds, useModalHost } from './useModalHost';

createTestStore();

// The sound service is never reached: the host gets a recording fake.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

let log: string[];

const modal = (label: string, statics: Partial<ModalComponent> = {}): ModalComponent =>
  Object.assign(
    ({ dismissModal }: ModalProps) => (
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} done`} onPress={dismissModal}>
        <Text>{label}</Text>
      </Pressable>
    ),
    statics,
  );

const registry: ModalRegistryTable = {
  NewsScreen: modal('News', { footer: 'small print' }),
  SettingsScreen: modal('Settings', { DismissHandler: () => log.push('own dismissal') }),
  KYCLockoutScreen: modal('Lockout', { hideCloseButton: true }),
};

const sounds: ModalHostSounds = {
  onClick: () => log.push('click'),
  playSfx: (name, forced, volume) => log.push(`${name} forced=${forced} volume=${volume}`),
};

const setParams = (changes: ChangeSet) => act(() => NavigationService.setQueryParams(changes));

function mountHost() {
  render(
    withStore(<TestModalHost registry={registry} sounds={sounds} hideNavigationBar={() => log.push('navigation bar hidden')} />),
  );
}

beforeEach(() => {
  log = [];
  NavigationService.setQueryParams({ m: undefined, exturl: undefined });
  NavigationService.modalPromiseAccept();
  store.dispatch(setModal(null));
  // The accessor's value is an operation, which the spy's typing takes for a method.
  const accessor = NavigationService as { readonly modalPromiseAccept: unknown };
  jest.spyOn(accessor, 'modalPromiseAccept', 'get').mockImplementation(() => {
    log.push('promise resolved');
    return () => undefined;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('showing', () => {
  test('the pop-up sound plays once per showing, not again when another modal replaces the first', () => {
    mountHost();
    setParams({ m: 'NewsScreen' });
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText('small print')).toBeTruthy();
    setParams({ m: 'SettingsScreen' });
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(log).toEqual(['popUp forced=true volume=1']);
  });

  test('clearing "m" hides the frame without a dismissal, and the next modal opens with its sound', () => {
    mountHost();
    setParams({ m: 'NewsScreen' });
    setParams({ m: undefined });
    expect(screen.queryByTestId('modal-frame')).toBeNull();
    expect(log).toEqual(['popUp forced=true volume=1']);
    setParams({ m: 'SettingsScreen' });
    expect(log).toEqual(['popUp forced=true volume=1', 'popUp forced=true volume=1']);
  });

  test('a name outside the registry shows nothing and closes nothing', () => {
    render(withStore(<TestModalHost sounds={sounds} />));
    setParams({ m: 'ConnectionLost' });
    expect(screen.queryByTestId('modal-frame')).toBeNull();

    mountHost();
    setParams({ m: 'NewsScreen' });
    setParams({ m: 'PurchaseFlow' });
    expect(screen.getByText('News')).toBeTruthy();
    expect(log).toEqual(['popUp forced=true volume=1']);
  });
});

describe('dismissal', () => {
  test('default: click, navigation bar, closing sound, promise, then the store and "m" are cleared', () => {
    mountHost();
    const announced = (changes: ChangeSet) => log.push(`announced ${JSON.stringify(changes)}`);
    NavigationService.on(QUERY_PARAM_CHANGE, announced);
    setParams({ m: 'NewsScreen' });
    store.dispatch(setModal('NewsScreen'));
    log = [];
    const unsubscribe = store.subscribe(() => log.push(`store modal ${store.getState().modal.modal}`));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    unsubscribe();
    NavigationService.off(QUERY_PARAM_CHANGE, announced);

    expect(log).toEqual([
      'click',
      'navigation bar hidden',
      'popUpReverse forced=true volume=1',
      'promise resolved',
      'store modal null',
      'announced {}',
    ]);
    expect(NavigationService.findParam('m', null)).toBeNull();
    expect(screen.queryByTestId('modal-frame')).toBeNull();
  });

  test("a modal's own DismissHandler runs in place of the default clearing", () => {
    mountHost();
    setParams({ m: 'SettingsScreen' });
    log = [];
    fireEvent.press(screen.getByRole('button', { name: 'Settings done' }));
    expect(log).toEqual([
      'click',
      'navigation bar hidden',
      'popUpReverse forced=true volume=1',
      'promise resolved',
      'own dismissal',
    ]);
    expect(NavigationService.findParam('m', null)).toBe('SettingsScreen');
  });

  test('the closing sound plays only after a pop-up sound, and the next showing plays the pop-up again', () => {
    mountHost();
    setParams({ m: 'NewsScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'News done' }));
    setParams({ m: 'KYCLockoutScreen' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(log.filter((line) => line.startsWith('popUp'))).toEqual([
      'popUp forced=true volume=1',
      'popUpReverse forced=true volume=1',
      'popUp forced=true volume=1',
    ]);
  });

  test('resolves the promise of the modal opened with one', async () => {
    jest.restoreAllMocks();
    mountHost();
    let resolved = false;
    act(() => {
      void NavigationService.setQueryParamsWithModalPromise({ m: 'NewsScreen' }).then(() => (resolved = true));
    });
    await act(async () => undefined);
    expect(resolved).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(resolved).toBe(true);
  });
});

describe('frame settings', () => {
  test("the modal's frame settings go over the defaults and its declared statics over those", () => {
    const Modal = modal('Framed', {
      AsModalProps: { zIndex: 5, showShadow: true, hideCloseButton: true, disableBackDismiss: true },
      hideOverlay: true,
      hasMargin: 100,
    });
    const { result } = renderHook(() => useModalHost({ registry: { ShopScreen: Modal }, sounds }), {
      wrapper: ({ children }) => withStore(<>{children}</>),
    });
    act(() => result.current.onParamsChanged({ m: 'ShopScreen' }));

    const { onBackButtonPress, onBackdropPress, ...frame } = result.current.frameProps;
    expect(frame).toEqual({
      isVisible: true,
      zIndex: 5,
      insets: {},
      hideCloseButton: true,
      disableBackDismiss: true,
      hideOverlay: true,
      hasMargin: 100,
    });
    expect(onBackButtonPress).toBe(onBackdropPress);
    expect(result.current.showShadow).toBe(true);
    expect(result.current.backing.hidden).toBe(false);
  });
});

describe('external addresses', () => {
  test.each([
    ['https://example.com:8443/page?x=1', true],
    ['http://example.com', false],
    ['https://127.0.0.1:9649@evil.example/', false],
    ['javascript:alert(1)//http', false],
    ['intent://scan#Intent;scheme=http;end', false],
    ['https://exa mple.com', false],
  ])('%s is opened: %p, and "exturl" is cleared either way', (address, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const sendEvent = jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
    mountHost();
    setParams({ exturl: address });
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
    expect(sendEvent).toHaveBeenCalledTimes(opened ? 0 : 1);
    if (!opened) expect(sendEvent.mock.calls[0]?.[0]).toBe('FRONTEND_ERROR');
    expect(NavigationService.findParam('exturl', null)).toBeNull();
  });

  test('an empty address opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountHost();
    setParams({ exturl: '' });
    expect(openURL).not.toHaveBeenCalled();
  });
});
