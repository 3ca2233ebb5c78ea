/*
 * Tests the missions tutorial at three levels: its checks as plain functions, the controller hook
 * on the shared store, and the geometry as numbers. The checks get hand-built states and a
 * dispatch that only records, so the expectations give the actions in the order they were sent.
 * Analytics events are gathered in `sent`, which is emptied before each test. The single mounted
 * test covers what the plain functions cannot show: reacting to step changes and listening to the
 * missions button.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { type RootState, store } from '@/core/store';
import { createMemoryStorage, createTestStore, openTestStore } from '@/testing';

import { mission } from '../missions/missionFixtures';
import { missionsRequestActions } from '../missions/missionsSlice';
import {
  feedForward,
  finishCheck,
  missionsButton,
  progressCheck,
  skip,
  startCheck,
  tutorialMayStart,
} from './missionsTutorialChecks';
import { dimBoxes, stepPicturePlacement } from './tutorialGeometry';
import { tutorialHelpers } from './tutorialHelpers';
import { missionsButtonPressed, setActiveTutorial, setTutorialStep, TUTORIAL_NAME, tutorialReducer } from './tutorialSlice';
import { useMissionsTutorialController } from './useMissionsTutorialController';

const NAME = TUTORIAL_NAME.MISSIONS_TUTORIAL;
const PLAYER = '4104';

/**
 * Pairs of event name and tutorial step; the step is `undefined` when the payload has none.
 */
let sent: Array<[string, unknown]> = [];
beforeEach(() => {
  sent = [];
  AppHelper.installSendEvent(
    (type, data = {}) => void sent.push([type, (data as { context_tutorial_step?: unknown }).context_tutorial_step]),
  );
});
// Puts a sender that does nothing in place, so events sent after a test are no longer recorded.
afterEach(() => AppHelper.installSendEvent(() => undefined));

/**
 * What a test changes from the startable state. A field left out keeps the value that lets the
 * tutorial start, so each case names only what matters to it.
 */
interface Setting {
  status?: string | null;
  complete?: boolean | null;
  step?: number;
  active?: boolean;
  assetsLoaded?: boolean;
  bonusRes?: Record<string, unknown> | false;
  ftueGameId?: string | null;
  modal?: string | null;
  modalsLoaded?: boolean;
  playerId?: string | null;
  finishedFor?: string | null;
  gameId?: string;
  missions?: RootState['missions']['data'];
}

// A store's state where everything lets the tutorial start, changed by the setting.
let base: RootState;
// One initial state is enough for the whole run, because `stateWith` copies each slice it changes
// and leaves `base` as it was.
beforeAll(() => {
  base = createTestStore().store.getState();
});

/**
 * The setting is spread last, so an explicit `null`, as in `playerId: null`, replaces the default
 * and is kept. The fields filled with `??` further down treat `null` and a missing value alike. An
 * empty `gameId` stands for being outside a game.
 */
function stateWith(setting: Setting = {}): RootState {
  const given = {
    status: 'TUTORIAL',
    complete: false,
    step: 0,
    assetsLoaded: true,
    modalsLoaded: true,
    playerId: PLAYER,
    ...setting,
  };
  return {
    ...base,
    missions: {
      ...base.missions,
      missionsFeature: { missionsGameplayStatus: given.status, isTutorialComplete: given.complete },
      data: given.missions ?? [],
    },
    tutorial: {
      ...base.tutorial,
      tutorialStep: given.step,
      activeTutorial: given.active ?? false,
      finishedFor: given.finishedFor ?? null,
    },
    assetsPackage: { ...base.assetsPackage, assetsLoaded: given.assetsLoaded, assets: { missionsFeature: {} } },
    load: { ...base.load, bonusRes: given.bonusRes ?? false },
    currentOnboarding: { ...base.currentOnboarding, ftueGameId: given.ftueGameId ?? null },
    modal: { modal: (given.modal ?? null) as RootState['modal']['modal'], modalsLoaded: given.modalsLoaded },
    playerId: { ...base.playerId, playerId: given.playerId },
    gameInfo: { ...base.gameInfo, gameId: given.gameId ?? '' },
  };
}

/**
 * Nothing is reduced here: a check that dispatches twice works on the same state throughout, and a
 * test that needs the resulting state must apply the actions itself.
 */
function run(check: (state: RootState, dispatch: (action: { type: string }) => unknown) => void, state: RootState) {
  const dispatched: Array<{ type: string; payload?: unknown }> = [];
  check(state, (action) => dispatched.push(action));
  return dispatched;
}

describe('the start check', () => {
  // Each row breaks one condition of a state that could otherwise start, so a failing row points
  // to the condition that was lost. Both the predicate and the check are tried, since the check
  // must also dispatch nothing.
  test.each<[string, Setting]>([
    ['the missions run', { status: 'RUNNING' }],
    ['the server has the tutorial complete', { complete: true }],
    ['the stored step is START_MISSION', { step: 7 }],
    ['the stored step is SEE_PROGRESS', { step: 8 }],
    ['the stored step is COMPLETED', { step: 9 }],
    ['the missions pictures are not loaded', { assetsLoaded: false }],
    ['a first-time game is set', { ftueGameId: '101' }],
    ['the daily bonus waits', { bonusRes: { day: 1 } }],
    ['a modal is open', { modal: 'ShopScreen' }],
    ['the pop-up queue runs', { modalsLoaded: false }],
    ['no player is known', { playerId: null }],
    ['the player finished it in this run', { finishedFor: PLAYER }],
  ])('does not start while %s', (_what, setting) => {
    expect(tutorialMayStart(stateWith(setting))).toBe(false);
    expect(run(startCheck, stateWith(setting))).toEqual([]);
  });

  test.each([
    [0, true],
    [4, false],
  ])('a stored step of %i starts over at step 0, holding the lobby only when it was already 0', (stored, blockLobby) => {
    expect(run(startCheck, stateWith({ step: stored }))).toEqual([
      setTutorialStep(0),
      setActiveTutorial({ activeTutorial: true, tutorialName: NAME, blockLobby }),
    ]);
    // The event carries the step found in the state, not the one the tutorial restarts from: with
    // 4 stored, the step is set to 0 but 4 is reported.
    expect(sent).toEqual([['START_MISSIONS_TUTORIAL', stored]]);
  });

  test('another player of the device may still start it', () => {
    // `finishedFor` holds a player id and not a flag, so a tutorial finished by one player does
    // not hold back the next on the same device.
    expect(tutorialMayStart(stateWith({ finishedFor: '9999' }))).toBe(true);
  });
});

describe('progress in a game and the finish', () => {
  const running = mission({ missionStatus: 'RUNNING' });
  const rewarded = mission({ missionStatus: 'REWARD' });
  // The progress steps bring the overlay back without a `blockLobby` value, whereas the start
  // check passes one.
  const activation = setActiveTutorial({ activeTutorial: true, tutorialName: NAME });

  // Two moves are expected: 7 to 8 with a running mission, and 8 to 9 with a reward waiting. The
  // other rows each take away one requirement of the first move: being in a game, having a running
  // mission, or the status still being `TUTORIAL`.
  test.each<[string, Setting, unknown[]]>([
    [
      'a running mission in a game shows the progress',
      { step: 7, gameId: '7', missions: [running] },
      [setTutorialStep(8), activation],
    ],
    [
      'a mission with its reward waiting shows the last step',
      { step: 8, gameId: '7', missions: [rewarded] },
      [setTutorialStep(9), activation],
    ],
    ['outside a game nothing moves', { step: 7, missions: [running] }, []],
    ['no running mission, nothing moves', { step: 7, gameId: '7', missions: [mission({ missionStatus: 'READY' })] }, []],
    ['the missions no longer wait for the tutorial', { step: 7, gameId: '7', missions: [running], status: 'RUNNING' }, []],
  ])('%s', (_what, setting, expected) => {
    expect(run(progressCheck, stateWith(setting))).toEqual(expected);
  });

  // Reaching step 9 is enough to send the request. Step 8 sends nothing, and neither does step 9
  // once the status is no longer `TUTORIAL`.
  test('the last step asks the missions service to finish, before any tap', () => {
    expect(run(finishCheck, stateWith({ step: 9 }))).toEqual([
      missionsRequestActions({ action: 'FINISH_TUTORIAL', playerId: PLAYER }),
    ]);
    expect(run(finishCheck, stateWith({ step: 8 }))).toEqual([]);
    expect(run(finishCheck, stateWith({ step: 9, status: 'RUNNING' }))).toEqual([]);
  });
});

describe('taps and the skip', () => {
  // Hiding clears the name together with the flag.
  const hidden = setActiveTutorial({ activeTutorial: false, tutorialName: null });

  // Step 7 depends on the place. In the lobby a tap writes 7 again and hides the overlay, leaving
  // the step from which the progress check can move to 8 in a game; inside a game the tap
  // dispatches nothing. The analytics event goes out in each row, even the one without an action,
  // and carries the step before the tap.
  test.each<[string, Setting, unknown[], string]>([
    ['a tap at step 3 moves on', { step: 3 }, [setTutorialStep(4)], 'MISSIONS_TUTORIAL_NEXT_STEP'],
    ['a tap at step 6 moves on', { step: 6 }, [setTutorialStep(7)], 'MISSIONS_TUTORIAL_NEXT_STEP'],
    ['a tap at step 7 in the lobby hides it', { step: 7 }, [setTutorialStep(7), hidden], 'MISSIONS_TUTORIAL_NEXT_STEP'],
    ['a tap at step 7 in a game keeps it', { step: 7, gameId: '7' }, [], 'MISSIONS_TUTORIAL_NEXT_STEP'],
    ['a tap at step 8 hides it', { step: 8 }, [hidden], 'MISSIONS_TUTORIAL_NEXT_STEP'],
    ['a tap at step 9 hides it and completes', { step: 9 }, [hidden], 'MISSIONS_TUTORIAL_COMPLETE'],
  ])('%s', (_what, setting, expected, event) => {
    expect(run(feedForward, stateWith(setting))).toEqual(expected);
    expect(sent).toEqual([[event, setting.step]]);
  });

  test('the missions button leads on to the first step of the missions screen, only during the tutorial', () => {
    expect(run(missionsButton, stateWith({ step: 0, active: true }))).toEqual([setTutorialStep(1)]);
    expect(sent).toEqual([['MISSIONS_TUTORIAL_NEXT_STEP', 0]]);
    // The same step with the tutorial inactive: pressing the button then leaves the step alone.
    expect(run(missionsButton, stateWith({ step: 0, active: false }))).toEqual([]);
  });

  test('a skip hides it, finishes it on the server and keeps it from starting again in this run', () => {
    const state = stateWith({ step: 3, active: true });
    const dispatched = run(skip, state);
    expect(dispatched).toEqual([hidden, missionsRequestActions({ action: 'FINISH_TUTORIAL', playerId: PLAYER })]);
    expect(sent).toEqual([['MISSIONS_TUTORIAL_SKIP', 3]]);
    // The recorded actions are now applied to the tutorial slice. Of the two, only the finish
    // request carries a player id, so this also shows that the reducer takes `finishedFor` from
    // that request.
    const tutorial = dispatched.reduce(tutorialReducer, state.tutorial);
    expect(tutorial.finishedFor).toBe(PLAYER);
    // The rest of the state still says `TUTORIAL` and not complete, as before the server has
    // answered. Step 3 alone would not prevent a start, so it is the reduced tutorial slice that
    // does.
    expect(tutorialMayStart({ ...stateWith({ step: 3 }), tutorial })).toBe(false);
  });
});

test('the step display event goes for every step change while active, never for step 0 after a mount', async () => {
  await openTestStore(createMemoryStorage());
  // Step 0 and the active flag are set before the hook mounts, so the mount itself meets an active
  // tutorial at step 0 and must send no display event.
  act(() => {
    store.dispatch(setTutorialStep(0));
    store.dispatch(setActiveTutorial({ activeTutorial: true, tutorialName: NAME }));
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { unmount } = renderHook(() => useMissionsTutorialController(), { wrapper });
  expect(sent).toEqual([]);
  // The bar's button reaches the mounted tutorial.
  act(() => missionsButtonPressed());
  expect(store.getState().tutorial.tutorialStep).toBe(1);
  // The button press has sent events of its own; they are dropped so that the next expectation
  // sees only the change to step 2.
  sent = [];
  act(() => void store.dispatch(setTutorialStep(2)));
  expect(sent).toEqual([['DISPLAY_MISSIONS_TUTORIAL_STEP', 2]]);
  // With the tutorial inactive, the change to step 3 adds nothing, so the count stays at the one
  // event for step 2.
  act(() => void store.dispatch(setActiveTutorial({ activeTutorial: false, tutorialName: null })));
  act(() => void store.dispatch(setTutorialStep(3)));
  expect(sent).toHaveLength(1);
  unmount();
  // The tutorial is made active again after the unmount, so an inactive tutorial cannot be the
  // reason why the press has no effect. The step stays at 3 because the unmounted hook no longer
  // listens.
  act(() => void store.dispatch(setActiveTutorial({ activeTutorial: true, tutorialName: NAME })));
  act(() => missionsButtonPressed());
  expect(store.getState().tutorial.tutorialStep).toBe(3);
});

describe('placement and dimming', () => {
  // Stands for the screen height from which the geometry scales its sizes.
  const L = 400;

  test('the column windows leave the explained column open below the top band', () => {
    // The boxes come in a fixed order: top, bottom, right, left. On a screen 400 high the top box
    // spans 51.2 to 335.2 and the bottom box begins at 371.2, leaving 36 open between them. The
    // column runs from 388.4 to 546.4, which is where the right box begins (0.971 + 0.395 =
    // 1.366).
    const [top, bottom, right, left] = dimBoxes(2, L, false);
    expect(top).toMatchObject({ top: 0.128 * L, left: 0.971 * L, width: 0.395 * L, height: 0.71 * L, borderBottomLeftRadius: 8 });
    expect(bottom).toMatchObject({
      bottom: 0,
      left: 0.971 * L,
      height: 0.072 * L,
      borderBottomWidth: 4,
      borderBottomColor: '#fff',
    });
    expect(right).toMatchObject({ top: 0.128 * L, bottom: 0, left: 1.366 * L, right: 0 });
    expect(left).toMatchObject({ top: 0.128 * L, bottom: 0, left: 0, width: 0.971 * L });
    // Index 3 is the left box. On a tablet at step 6 it is only 0.055 * 400 = 22 wide, and it
    // begins at 32.8 instead of the phone's 51.2.
    expect(dimBoxes(6, L, true)[3]).toMatchObject({ top: 0.082 * L, width: 0.055 * L });
    expect(dimBoxes(4, L, true)[0]).not.toHaveProperty('borderBottomLeftRadius');
    // These steps have no column window, so the view draws no dim boxes for them.
    for (const step of [0, 1, 5, 7, 8, 9]) expect(dimBoxes(step, L, false)).toEqual([]);
  });

  // Percentages, fixed offsets and sizes scaled by `L` are mixed on purpose in the expected
  // values. In the last row `right` is 400 / 2 - 440 = -240, a negative offset that moves the
  // picture beyond the container's right edge.
  test.each([
    [0, true, { width: '20%', height: '20%', bottom: 70, right: 15 }],
    [1, false, { width: '30%', height: '30%', top: 70, right: 0.55 * L }],
    [2, true, { width: 0.4 * L, height: '25%', bottom: 162, left: 0.85 * L }],
    [7, false, { width: 0.7 * L, height: '33%', top: 0, left: 220 }],
    [9, true, { width: 0.4 * L, height: '27%', top: 0.04 * L, right: L / 2 - 440 }],
  ])("step %i's picture (tablet: %p)", (step, tablet, expected) => {
    expect(stepPicturePlacement(step, L, tablet)).toEqual(expected);
  });

  // The outer argument is the active flag and the inner one the caller's own condition. Only when
  // both are true does the opacity drop to 0.2 and do pointer events become `none`; when either is
  // false the element keeps its normal look.
  test('the helpers dim and block only with the tutorial active and their own condition', () => {
    expect(tutorialHelpers(true).tutorialOpacity(true)).toBe(0.2);
    expect(tutorialHelpers(true).tutorialOpacity(false)).toBe(1);
    expect(tutorialHelpers(false).tutorialOpacity(true)).toBe(1);
    expect(tutorialHelpers(false).tutorialActive(true)).toBe(false);
    expect(tutorialHelpers(true).tutorialPointerEvents(true)).toBe('none');
    expect(tutorialHelpers(true).tutorialPointerEvents(false)).toBe('auto');
  });
});
