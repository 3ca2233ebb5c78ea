/*
 * Checks that the answers of the tracking prompt are translated for iOS, that its failures reach
 * the caller, and that Android never asks.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { trackingPermission } from './index';

// The statuses have to be in the mock as well, because the module under test builds its lookup
// table from them while it loads.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (status: PermissionStatus) =>
  jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status, granted: false, canAskAgain: true, expires: 'never' });

afterEach(() => jest.restoreAllMocks());

describe('phone tracking permission', () => {
  // These cases leave Platform.OS alone and so rely on the test environment reporting iOS;
  // elsewhere request() would resolve "unavailable".
  test.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'not-determined'],
  ])('on iOS the answer %s is %s', async (status, expected) => {
    answer(status);
    expect(await trackingPermission.request()).toBe(expected);
  });

  test('on iOS a failing prompt rejects', async () => {
    jest.mocked(requestTrackingPermissionsAsync).mockRejectedValue(new Error('prompt failed'));
    await expect(trackingPermission.request()).rejects.toThrow('prompt failed');
  });

  test('on Android there is no prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Empties the call record, so the last assertion counts only calls made by this test.
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    expect(await trackingPermission.request()).toBe('unavailable');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
