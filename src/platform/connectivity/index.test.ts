/*
 * Checks that the phone's connectivity source turns NetInfo's reports into the app's smaller
 * state, both for listeners and for a single fetch.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './index';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'));

/**
 * Builds just the two fields used here; the cast stands in for the rest of NetInfo's state.
 */
const netState = (isConnected: boolean | null, type: string) => ({ isConnected, type }) as NetInfoState;

describe('phone connectivity', () => {
  test('passes NetInfo reports on, an unknown connection counting as connected', () => {
    const remove = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValue(remove);
    const listener = jest.fn();
    const stop = connectivity.subscribe(listener);
    // Takes the handler that subscribe registered with NetInfo, so the test can send reports
    // itself.
    const handler = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
    // A null isConnected means not yet known and must come out as true; only an explicit false
    // reports offline.
    handler?.(netState(null, 'unknown'));
    handler?.(netState(false, 'none'));
    handler?.(netState(true, 'wifi'));
    expect(listener.mock.calls).toEqual([
      [{ isConnected: true, type: 'unknown' }],
      [{ isConnected: false, type: 'none' }],
      [{ isConnected: true, type: 'wifi' }],
    ]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  test('fetches the current state', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(netState(false, 'none'));
    expect(await connectivity.fetch()).toEqual({ isConnected: false, type: 'none' });
  });
});
