/*
 * Runs the real update check in a browser-like page with the notice host mounted, and looks at the
 * alert through its accessible roles. Only the version answer, the installed version and link
 * opening are replaced, so the block and the declined choice are read from the real store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { checkAppUpdates } from './checkAppUpdates';
import { UpdateNoticeHost } from './UpdateNoticeHost';
import { versionControl } from './versionControl';

createTestStore();
// Only the version is fixed, at 3.12.0, which is below the '99.0' the tests ask for; other device
// details stay real.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual('@/platform/deviceInfo');
  return { ...actual, deviceInfo: { ...actual.deviceInfo, getVersion: () => '3.12.0' } };
});

/**
 * The list sits under web, the platform whose entries the check reads in this suite.
 */
const serve = (versions: unknown[]) =>
  jest.spyOn(versionControl, 'getVersionControlData').mockResolvedValue({ web: { versions } });
const STORE_PAGE = 'https://127.0.0.1:8443/store/gh';

function mountHost() {
  render(
    <Provider store={store}>
      <UpdateNoticeHost />
    </Provider>,
  );
}

// The page's own system alert draws the update alerts; the root shell's host, mounted too, must not
// draw a second one.
describe('the update alert in the browser', () => {
  it('shows "Update Required" at each check while the block stands and opens the store page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountHost();
    serve([{ action: 'must', minVersion: '99.0', link: STORE_PAGE }]);
    // act lets React apply the state changes the check causes before the page is queried.
    await act(() => checkAppUpdates());
    // getByRole throws on more than one match, so this also fails if the host draws a second
    // alert.
    expect(screen.getByRole('heading', { name: 'Update Required' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update Now!' }));
    expect(open).toHaveBeenCalledWith(STORE_PAGE);
    // The press closes the alert but not the block, which is why the next check shows it again.
    expect(screen.queryByRole('heading', { name: 'Update Required' })).toBeNull();
    expect(store.getState().update.hasForceUpdate).toBe(true);
    await act(() => checkAppUpdates());
    expect(screen.getByRole('heading', { name: 'Update Required' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update Now!' }));
    // With no entries served, the next check finds nothing required and lifts the block.
    serve([]);
    await act(() => checkAppUpdates());
    expect(screen.queryByRole('heading', { name: 'Update Required' })).toBeNull();
    expect(store.getState().update.hasForceUpdate).toBe(false);
  });

  it('closes "Update Available" on "Cancel" and remembers the choice', async () => {
    mountHost();
    serve([{ action: 'should', minVersion: '99.0', link: STORE_PAGE }]);
    await act(() => checkAppUpdates());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('heading', { name: 'Update Available' })).toBeNull();
    expect(store.getState().update.updateDeclined).toBe(true);
  });
});
