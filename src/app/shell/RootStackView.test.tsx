import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { RootStackView } from '@/app/navigation/RootStackView';
import { checkAppUpdates } from '@/app/update/lazyUpdateCheck';
import { setHasForceUpdate } from '@/core/player/update';
import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { runSavedSessionChecks } from './savedSession';
import { installShellServices } from './shellServices';

createTestStore();
jest.mock('@/app/update/lazyUpdateCheck', () => ({ checkAppUpdates: jest.fn() }));
jest.mock('./savedSession', () => ({ runSavedSessionChecks: jest.fn(() => Promise.resolve()) }));
// Calls the render prop at once with a connected, fully loaded handoff, so the shell draws without
// the gate's store and server work.
jest.mock('./AuthGate', () => ({
  AuthGate: ({ render: draw }: { render: (handoff: object) => React.ReactNode }) =>
    draw({ isConnected: true, restartSession: false, hasAssetsLoaded: true, appBackground: 'normal', renderScene: () => null }),
}));
jest.mock('./ShellContent', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { drawShellContent: () => <Label>shell content</Label> };
});
jest.mock('@/platform/appState', () => ({
  appState: jest.requireActual('@/platform/appState/fake').createFakeAppState('active'),
}));

const check = jest.mocked(checkAppUpdates);
const savedSession = jest.mocked(runSavedSessionChecks);
/**
 * One set of mocks for all tests, so the call counts have to be cleared before each.
 */
const services = { checkOffloadingGames: jest.fn(), updateDownloadedGames: jest.fn(), requestNotificationPermission: jest.fn() };

function mountShell() {
  const state = {
    key: 'root',
    index: 0,
    routes: [{ key: 'l', name: 'LobbyStack' }],
  } as unknown as StackNavigationState<ParamListBase>;
  return render(
    <Provider store={store}>
      <RootStackView
        state={state}
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        descriptors={{ l: { render: () => <Text>lobby</Text> } }}
      />
    </Provider>,
  );
}

beforeEach(() => {
  Object.values(services).forEach((service) => service.mockClear());
  installShellServices(services);
  savedSession.mockClear();
  check.mockClear();
  // The last test leaves this flag set to true, so it is put back here.
  store.dispatch(setHasForceUpdate(false));
});

describe('the root shell start', () => {
  it('looks for a saved session only once the force-update check is done', async () => {
    // Keeps the resolver of the update check, so the test decides when that check ends.
    let finish: () => void = () => undefined;
    check.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    mountShell();
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shell content')).toBeTruthy();
    // Gives an early saved-session call the chance to happen; without this wait the next
    // expectation would prove little.
    await act(async () => undefined);
    expect(savedSession).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(savedSession).toHaveBeenCalledTimes(1);
  });

  it('starts the game housekeeping once mounted, and the notification permission on Android only', async () => {
    check.mockResolvedValue(undefined);
    mountShell();
    expect(services.checkOffloadingGames).toHaveBeenCalledTimes(1);
    expect(services.updateDownloadedGames).toHaveBeenCalledTimes(1);
    expect(services.requestNotificationPermission).not.toHaveBeenCalled();
    // The second mount must be a fresh one, since the housekeeping runs on mounting.
    screen.unmount();
    // Replaced by a getter, and configurable, so that the same property can be defined again as
    // "ios" at the end.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    mountShell();
    expect(services.requestNotificationPermission).toHaveBeenCalledTimes(1);
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
  });

  it('lets no touch through while a required update blocks the app', () => {
    check.mockResolvedValue(undefined);
    mountShell();
    expect(screen.getByTestId('root-shell').props.pointerEvents).toBe('auto');
    // Dispatched after mounting, so this also shows that the shell follows the flag while it is on
    // screen.
    act(() => void store.dispatch(setHasForceUpdate(true)));
    expect(screen.getByTestId('root-shell').props.pointerEvents).toBe('none');
  });
});
