/*
 * Drives the update check with a faked version answer and reads its outcome from three places: the
 * system alert's calls, the opened links and the update flags in the store. Each test serves a
 * list of entries, runs the check and may then press a button of the latest alert. The store is
 * shared by the tests, so its flags are reset before each one.
 */
import { Alert, type AlertButton, Linking } from 'react-native';

import { setHasForceUpdate, setUpdateDeclined } from '@/core/player/update';
import { RequestHelper } from '@/core/request';
import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { checkAppUpdates } from './checkAppUpdates';
import { subscribeUpdateNotice } from './updateNoticeChannel';
import { versionControl } from './versionControl';

createTestStore();
// The installed version is 1.5.0 throughout, so a minimum of '1.0' is met, while '1.6' and '2.0'
// call for an update.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('@/platform/deviceInfo').deviceInfo, getVersion: () => '1.5.0' },
}));

const MUST_LINK = 'itms-apps://store.example/must';
const SHOULD_LINK = 'itms-apps://store.example/should';
/**
 * Minimum versions come as strings or as numbers, and the tests use both.
 */
const must = (minVersion: string | number) => ({ action: 'must', minVersion, link: MUST_LINK });
const should = (minVersion: string | number) => ({ action: 'should', minVersion, link: SHOULD_LINK });

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let answer: jest.SpiedFunction<typeof versionControl.getVersionControlData>;

const serve = (versions: unknown) => answer.mockResolvedValue({ ios: { versions } });
const titles = () => alert.mock.calls.map(([title]) => title as string);
/**
 * Finds the button by its text in the third argument of the latest alert call; a label that is not
 * there presses nothing.
 */
const pressLast = (label: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === label)?.onPress?.();
};
const blocked = () => store.getState().update.hasForceUpdate;

beforeEach(() => {
  answer = jest.spyOn(versionControl, 'getVersionControlData');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Both flags outlive a test, and a leftover declined choice would hide the recommended alert in
  // the next one.
  store.dispatch(setHasForceUpdate(false));
  store.dispatch(setUpdateDeclined(false));
});
afterEach(() => {
  alert.mockRestore();
  openURL.mockRestore();
  answer.mockRestore();
});

describe('checkAppUpdates', () => {
  it('shows only the recommended alert when just that one applies', async () => {
    // 1.5.0 already meets the required 1.0, so only the recommended 2.0 is left to show.
    serve([must('1.0'), should('2.0')]);
    await checkAppUpdates();
    expect(titles()).toEqual(['Update Available']);
    expect(blocked()).toBe(false);
  });

  it('shows only the required alert and blocks when both apply', async () => {
    // Both minimums are above 1.5.0, and the required one wins although it is listed second.
    serve([should(2), must('1.6')]);
    await checkAppUpdates();
    expect(titles()).toEqual(['Update Required']);
    expect(alert.mock.calls[0]?.[1]).toBe('Please update your app to play the latest games and features');
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: false });
    expect(blocked()).toBe(true);
    pressLast('Update Now!');
    expect(openURL).toHaveBeenCalledWith(MUST_LINK);
    // Going to the store page does not lift the block; a later check has to do that.
    expect(blocked()).toBe(true);
  });

  it('draws no notice of its own where the system alert shows', async () => {
    const drawn = jest.fn();
    const stop = subscribeUpdateNotice(drawn);
    serve([must('2.0')]);
    await checkAppUpdates();
    stop();
    expect(titles()).toEqual(['Update Required']);
    // The subscriber hears null once and never a request, so nothing is drawn beside the system
    // alert.
    expect(drawn.mock.calls).toEqual([[null]]);
  });

  it('reads entries 0 and 1 only, a later one replacing an earlier one of its action', async () => {
    // Entry 1 replaces entry 0, leaving a minimum of 1.0 that 1.5.0 meets; the 9.0 in entry 2
    // would have blocked had it been read.
    serve([must('2.0'), must('1.0'), must('9.0')]);
    await checkAppUpdates();
    expect(alert).not.toHaveBeenCalled();
  });

  it('reads a list sent as a record keyed by position', async () => {
    // Entry 0 names no action, so its minimum of 9 raises no alert; the required 1.6 in entry 1
    // does.
    answer.mockResolvedValue({ ios: { versions: { 0: { minVersion: '9' }, 1: must('1.6') } } });
    await checkAppUpdates();
    expect(titles()).toEqual(['Update Required']);
  });

  it('after "Cancel" hides the recommended alert for the run, never the required one', async () => {
    serve([should('2.0')]);
    await checkAppUpdates();
    pressLast('Cancel');
    expect(store.getState().update.updateDeclined).toBe(true);
    await checkAppUpdates();
    // The spy keeps its calls across checks, so a single title means the second check showed
    // nothing.
    expect(titles()).toEqual(['Update Available']);
    serve([must('2.0')]);
    await checkAppUpdates();
    expect(titles()).toEqual(['Update Available', 'Update Required']);
  });

  it('opens the recommended link on "Update Now!"', async () => {
    serve([should('2.0')]);
    await checkAppUpdates();
    pressLast('Update Now!');
    expect(openURL).toHaveBeenCalledWith(SHOULD_LINK);
  });

  it('never opens a link that is not a store address', async () => {
    // The entry applies and the alert offers its button, but the press must not pass this link on.
    serve([{ action: 'must', minVersion: '2.0', link: 'javascript:alert(document.cookie)' }]);
    await checkAppUpdates();
    pressLast('Update Now!');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a declined recommended update', () => serve([should('2.0')])],
    ['a failed request', () => answer.mockRejectedValue(new Error('[Version-Control-response] down'))],
    ['an answer without this platform', () => answer.mockResolvedValue({ android: { versions: [must('9')] } })],
  ])('lifts an earlier block on %s', async (_, arrange) => {
    // The declined choice keeps the first case silent, and the block set here gives each case
    // something to lift.
    store.dispatch(setUpdateDeclined(true));
    store.dispatch(setHasForceUpdate(true));
    arrange();
    // The check resolves even when the request was rejected, so its caller has no failure to
    // handle.
    await expect(checkAppUpdates()).resolves.toBeUndefined();
    expect(blocked()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('getVersionControlData', () => {
  it('fails with the server error on a refusal', async () => {
    // beforeEach has replaced this very method, so the real one is put back before it is called.
    answer.mockRestore();
    jest.spyOn(RequestHelper, 'apiGet').mockResolvedValueOnce({ success: false, error: 'closed' });
    await expect(versionControl.getVersionControlData()).rejects.toThrow('[Version-Control-response] closed');
  });
});
