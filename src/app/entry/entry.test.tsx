/*
 * Covers what stands between the app's load and its first screen: the stored answer to the
 * tracking prompt, the pair of app states the gate follows, the gate itself, and the start-up step
 * that records device and connectivity. App state and connectivity are fakes shared by the whole
 * file, and the tests drive the code by reporting changes through them. Each mounted gate or
 * started app gets a new store over in-memory storage, so results are read from that store and
 * from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/createAppStore';
import { attPermissionReducer, initialAttPermissionState, setAttPermissionStatus } from '@/core/device/attPermission';
import { nextAppStatePair } from '@/core/device/useAppState';
import type { FakeAppState } from '@/platform/appState/fake';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { createFakeCipher } from '@/platform/secureStorage/fake';
import { createMemoryStorage } from '@/platform/storage/fake';
import { trackingPermission } from '@/platform/trackingPermission';

import { AttPermissionGate } from './AttPermissionGate';
import { startApp } from './startApp';

// The app begins in the background, so a gate that mounts has no reason to ask yet. The fake is
// built inside the factory because jest lifts mock calls above the imports, where nothing of this
// file exists.
jest.mock('@/platform/appState', () => ({
  appState: jest.requireActual('@/platform/appState/fake').createFakeAppState('background'),
}));
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity({ isConnected: false, type: 'none' }),
}));
/**
 * These are the same instances the code under test imports, so a change reported here reaches its
 * subscribers.
 */
const mockAppState: FakeAppState = jest.requireMock('@/platform/appState').appState;
const mockConnectivity: FakeConnectivity = jest.requireMock('@/platform/connectivity').connectivity;

/**
 * An async act lets pending promise callbacks run and the renders they cause finish before the
 * next check.
 */
const flush = () => act(async () => undefined);

/**
 * A new store for each mount keeps one test's stored answer from opening the gate in the next.
 */
function mountGate() {
  const created = createAppStore({ storage: createMemoryStorage(), cipher: createFakeCipher() });
  render(
    <Provider store={created.store}>
      <AttPermissionGate>
        <Text>lobby</Text>
      </AttPermissionGate>
    </Provider>,
  );
  return created;
}

describe('tracking-permission state', () => {
  it.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ] as const)('starts answered=%s on %s', (os, answered) => {
    const original = Platform.OS;
    // Configurable, so that the property can be defined again in the finally block; a failed check
    // must not leave another platform set for later tests.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(initialAttPermissionState()).toEqual({ isAttPermissionRequested: answered, isAttPermissionGranted: answered });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('stores an answer as requested, whatever it held before', () => {
    const granted = attPermissionReducer(undefined, setAttPermissionStatus(true));
    expect(attPermissionReducer(granted, setAttPermissionStatus(false))).toEqual({
      isAttPermissionRequested: true,
      isAttPermissionGranted: false,
    });
    // Compared by identity: an action the reducer does not know must return the very same object,
    // so readers of the state see no change.
    expect(attPermissionReducer(granted, { type: 'OTHER' })).toBe(granted);
  });
});

describe('useAppState pair', () => {
  // The middle row is the edge case: a repeated "active" keeps "background" as the previous state
  // instead of giving active/active.
  it.each([
    [{ prev: '', current: 'active' }, 'background', { prev: 'active', current: 'background' }],
    [{ prev: 'background', current: 'active' }, 'active', { prev: 'background', current: 'active' }],
    [{ prev: 'active', current: 'inactive' }, 'active', { prev: 'inactive', current: 'active' }],
  ])('%j then %s gives %j', (pair, state, expected) => {
    expect(nextAppStatePair(pair, state)).toEqual(expected);
  });
});

describe('AttPermissionGate on iOS', () => {
  const request = jest.spyOn(trackingPermission, 'request');
  // The spy is shared by the tests below, and their call counts only hold if calls and queued
  // answers are cleared in between.
  afterEach(() => request.mockReset());

  it('shows only the splash until the prompt is answered, asking when the app becomes active', async () => {
    // "restricted" ends up stored as granted, unlike "denied" in the next test.
    request.mockResolvedValue('restricted');
    const { store } = mountGate();
    await flush();
    expect(store.getState().app.target).toBe('gh');
    expect(screen.queryByText('lobby')).toBeNull();
    expect(screen.getByTestId('att-splash')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();

    await act(async () => mockAppState.change('active'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().attPermission).toEqual({ isAttPermissionRequested: true, isAttPermissionGranted: true });
    expect(screen.getByText('lobby')).toBeTruthy();

    // The answer is in the store by now, so another activation must not bring up a second prompt.
    await act(async () => mockAppState.change('active'));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('stores "denied" as not granted', async () => {
    request.mockResolvedValue('denied');
    const { store } = mountGate();
    await act(async () => mockAppState.change('active'));
    expect(store.getState().attPermission.isAttPermissionGranted).toBe(false);
  });

  it('keeps the splash after a failed prompt and asks again at the next activation', async () => {
    // The answers are used in order: the first prompt fails, the second is authorised.
    request.mockRejectedValueOnce(new Error('prompt failed')).mockResolvedValueOnce('authorized');
    const { store } = mountGate();
    await act(async () => mockAppState.change('active'));
    // The failure is not stored as an answer, which is what leaves the gate free to ask again.
    expect(store.getState().attPermission.isAttPermissionRequested).toBe(false);
    expect(screen.queryByText('lobby')).toBeNull();

    // Going to the background first makes the next "active" a real change of state, not a repeat.
    await act(async () => mockAppState.change('background'));
    await act(async () => mockAppState.change('active'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByText('lobby')).toBeTruthy();
  });
});

describe('startApp', () => {
  it('records the device and every connectivity report, before anything is mounted', async () => {
    const { store } = createAppStore({ storage: createMemoryStorage(), cipher: createFakeCipher() });
    startApp(store.dispatch);
    // The device is saved only after a promise settles, so the store is read after a flush.
    await flush();
    expect(store.getState().device.isConnected).toBe(false);
    expect(store.getState().device.connectionType).toBe('none');
    expect(store.getState().device.deviceInfo).toEqual({
      deviceInfo: { os_version: expect.any(String), device: expect.any(String), id_value: expect.any(String) },
    });

    // Comes through the subscription made at the start, which dispatches the connection and its
    // type as two actions.
    mockConnectivity.report({ isConnected: true, type: 'cellular' });
    expect(store.getState().device).toMatchObject({ isConnected: true, connectionType: 'cellular' });
  });
});
