/*
 * Checks that the gate around the app draws its children only when the persisted state is back, in
 * both orders: restored while the gate is mounted, and restored before it mounts. The first case
 * uses a hand-made persistor whose moment of restoring the test controls, the second a real one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { createTestStore } from '@/testing';

import { RestoredGate } from './AppRoot';

function gateOver(persistor: Persistor) {
  render(
    <RestoredGate persistor={persistor}>
      <Text>app</Text>
    </RestoredGate>,
  );
}

describe('RestoredGate', () => {
  it('draws the app only once the saved state is restored', async () => {
    let bootstrapped = false;
    const listeners = new Set<() => void>();
    // Holds just the two methods the gate is given to work with here, hence the cast.
    const persistor = {
      getState: () => ({ bootstrapped, registry: [] }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as Persistor;
    gateOver(persistor);
    await act(async () => undefined);
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => {
      // The flag changes before the listeners are told, because a notification carries no state
      // and the listener has to read it again.
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    });
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('draws the app over a store restored before the gate mounts', async () => {
    const { persistor } = createTestStore();
    await new Promise<void>((resolve) => {
      const stop = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        stop();
        resolve();
      });
      // A store that is already restored may send no further notification, so the current state is
      // checked too; otherwise this wait could hang.
      if (persistor.getState().bootstrapped) resolve();
    });
    gateOver(persistor);
    await act(async () => undefined);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
