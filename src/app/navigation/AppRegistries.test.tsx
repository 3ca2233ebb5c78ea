/*
 * Checks the tables gathered from the subsystems' manifests: first as plain data, for clashing
 * names and for the expected widgets, then through a mounted lobby that has to draw a queued
 * toast. Fake timers run throughout, so animations move only when a test or the clean-up advances
 * them.
 */
import { act, screen } from '@testing-library/react-native';

import { manifests } from '@/app/manifests';
import { ChallengeTracker, MissionsProgressBar, SpinAndWinTracker } from '@/events';
import { addNotif } from '@/messages';
import { mountSignedInLobby } from '@/testing/signedInLobby';

import { frameRegistry } from './AppRegistries';

const namesGiven = (field: 'lobbyOverlays' | 'topBarWidgets') =>
  manifests.flatMap((manifest) => Object.keys(manifest[field] ?? {}));
/**
 * Keeps a name whose first position is not its own: ['a', 'b', 'a'] gives ['a'], and a list
 * without repeats gives [].
 */
const repeated = (names: string[]) => names.filter((name, at) => names.indexOf(name) !== at);

// The toast slides in on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the frame registry', () => {
  it('takes each overlay and each top-bar slot from one subsystem', () => {
    expect(repeated(namesGiven('lobbyOverlays'))).toEqual([]);
    // A repeated slot would go unnoticed otherwise, as Object.assign lets the later manifest
    // replace the earlier one.
    expect(repeated(namesGiven('topBarWidgets'))).toEqual([]);
    // Beside them, the shell's own marker of the drawn rooms.
    expect(frameRegistry.lobbyOverlays).toHaveLength(namesGiven('lobbyOverlays').length + 1);
  });

  it("fills the top bar's slots with the events' trackers", () => {
    expect(frameRegistry.topBarWidgets).toEqual({ ChallengeTracker, SpinAndWinTracker, MissionsProgressBar });
  });

  it('draws a queued toast over the signed-in lobby', async () => {
    const { store } = await mountSignedInLobby();
    expect(screen.queryByText('Hello there')).toBeNull();
    act(() => void store.dispatch(addNotif({ title: 'Hello there', message: 'A toast', timeout: -1 })));
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
  });
});
