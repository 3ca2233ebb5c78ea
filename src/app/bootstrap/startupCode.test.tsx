import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appState } from '@/platform/appState';
import type { FakeAppState } from '@/platform/appState/fake';
import { inIdleAfterFirstScreen } from '@/platform/firstScreen';

import { BOOTSTRAP_TEXTS } from './bootstrapTexts';
import { createStartupLoader, type StartupCode, type StartupLoader } from './startupCode';
import { StartupPreloader } from './StartupPreloader';

jest.mock('@/platform/appState', () => ({ appState: jest.requireActual('@/platform/appState/fake').createFakeAppState() }));
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
jest.mock('@/platform/firstScreen', () => ({ inIdleAfterFirstScreen: jest.fn() }));
// The preloader reads the loader each test makes afresh.
const mockLoader: { current?: StartupLoader } = {};
jest.mock('./startupCode', () => ({
  ...jest.requireActual('./startupCode'),
  loadStartupCode: () => mockLoader.current?.load(),
  loadedStartupCode: () => mockLoader.current?.loaded(),
}));

const fakeAppState = appState as FakeAppState;
const firstScreen = jest.mocked(inIdleAfterFirstScreen);

function Counting({ navigation }: { navigation?: unknown }) {
  return <Text>counting for {String(navigation)}</Text>;
}
const CODE = { AssetPreloader: Counting } as unknown as StartupCode;

// An import that answers when told to, failing or not.
function controlledImport() {
  const calls: Array<{ resolve: (code: StartupCode) => void; reject: (failure: Error) => void }> = [];
  const importCode = jest.fn(() => new Promise<StartupCode>((resolve, reject) => void calls.push({ resolve, reject })));
  return { importCode, calls };
}

// The loader asks for the code once the shared chunk's wait has settled, a step after the call.
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // The first screen is never drawn here: nothing waits on it.
  firstScreen.mockImplementation(() => new Promise<void>(() => undefined));
  fakeAppState.change('active');
});
afterEach(() => jest.useRealTimers());

describe('the start-up code loader', () => {
  it('fetches once, and again after a failed fetch', async () => {
    const { importCode, calls } = controlledImport();
    const loader = createStartupLoader(importCode);
    const first = loader.load();
    expect(loader.load()).toBe(first);
    await settle();
    calls[0]?.reject(new Error('chunk refused'));
    await expect(first).rejects.toThrow('chunk refused');
    expect(loader.loaded()).toBeUndefined();

    const second = loader.load();
    await settle();
    calls[1]?.resolve(CODE);
    await expect(second).resolves.toBe(CODE);
    expect(loader.loaded()).toBe(CODE);
    expect(importCode).toHaveBeenCalledTimes(2);
  });
});

describe('the loading screen before the start-up code is in', () => {
  const bar = () => screen.getByRole('progressbar');

  it('draws the empty bar at once, then hands over to the counting screen', async () => {
    const { importCode, calls } = controlledImport();
    mockLoader.current = createStartupLoader(importCode);
    render(<StartupPreloader navigation="root" />);
    expect(bar().props.accessibilityValue.now).toBe(0);
    expect(screen.queryByRole('alert')).toBeNull();
    await settle();

    await act(async () => calls[0]?.resolve(CODE));
    expect(screen.getByText('counting for root')).toBeTruthy();
  });

  it('draws the counting screen at once when the code is already in', async () => {
    const { importCode, calls } = controlledImport();
    mockLoader.current = createStartupLoader(importCode);
    const loading = mockLoader.current.load();
    await settle();
    calls[0]?.resolve(CODE);
    await loading;
    render(<StartupPreloader navigation="root" />);
    expect(screen.getByText('counting for root')).toBeTruthy();
  });

  it.each([
    ['a refused fetch', (reject: (failure: Error) => void) => act(async () => reject(new Error('offline')))],
    ['a fetch still out at the time limit', () => act(() => jest.advanceTimersByTimeAsync(15_000))],
  ])('shows the failure notice after %s and tries again on return to the foreground', async (_case, fail) => {
    const { importCode, calls } = controlledImport();
    mockLoader.current = createStartupLoader(importCode);
    render(<StartupPreloader navigation="root" />);
    await settle();
    await fail((failure) => calls[0]?.reject(failure));
    expect(screen.getByRole('alert')).toHaveTextContent(BOOTSTRAP_TEXTS.failed);
    expect(bar()).toBeTruthy();

    await act(async () => {
      fakeAppState.change('background');
      fakeAppState.change('active');
    });
    expect(screen.queryByRole('alert')).toBeNull();
    // A fetch that stalled is not waited on again: the retry asks afresh.
    expect(importCode).toHaveBeenCalledTimes(2);
    await act(async () => calls.at(-1)?.resolve(CODE));
    expect(screen.getByText('counting for root')).toBeTruthy();
  });
});
