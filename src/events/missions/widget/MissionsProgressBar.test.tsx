/*
 * Tests the spin-counting rules as plain functions, then the mounted widget against the test
 * store. Missions enter through the same success action that carries server data, and spins enter
 * as raw store actions, so tracker, tooltip hook and drawing are exercised together. Fake timers
 * hold back the delayed server request and the tooltip's fade until a test advances them. The
 * dispatch spy collects missions requests in `requests`, which starts empty in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setModal } from '@/core/navigation/modalSlice';
import { store } from '@/core/store';
import { createSignedInTestStore, withStore } from '@/testing';

import { shouldShowTooltip } from '../../tooltips/tooltipReducer';
import { mission, missionsAnswer } from '../missionFixtures';
import type { MissionRecord } from '../missionRecords';
import { missionsRequestDataSuccess } from '../missionsSlice';
import { missionCounterProgress } from './missionCounterProgress';
import { MissionsProgressBar } from './MissionsProgressBar';

const state = () => store.getState();
let requests: unknown[] = [];
let stamp = 1;

/**
 * `percentage` in the fields plays the server's progress. The status is set on the answer
 * afterwards, so a test can put the same mission into the tutorial.
 */
function storeMission(fields: Parameters<typeof mission>[0], status = 'RUNNING') {
  const answer = missionsAnswer([mission(fields)]);
  answer.missionsFeatureState!.missionsFeature!.missionsGameplayStatus = status;
  act(() => void store.dispatch(missionsRequestDataSuccess(answer)));
}
/**
 * `stamp` grows with each call because the tracker tells events apart by `createdTimestamp`; with
 * an equal stamp a second spin would be ignored.
 */
const spin = (spinPhase: 'WAGE' | 'WIN', gameId: number | string = 7, amount = 10) =>
  // The game's own spin record, as its adapters write it.
  act(
    () =>
      void store.dispatch({
        type: 'SPIN_EVENT/setSpinEvent',
        payload: { createdTimestamp: (stamp += 1), spinPhase, gameId, amount },
      }),
  );
const seconds = (count: number) => act(() => void jest.advanceTimersByTime(count * 1000));
const navigate = jest.fn();
const showWidget = () =>
  render(withStore(<MissionsProgressBar tooltipDetails={null} shouldShowTooltip={false} navigation={{ navigate }} />));
const counter = (counterType: string, goal: number, percentage = 0): Partial<MissionRecord> & { percentage: number } => ({
  percentage,
  counter: { counterType, goal, value: 0, percentage, params: { gameIds: [42] }, goalMessage: 'Spin 4 times' },
});

beforeEach(() => {
  // Timers must be faked before the widget renders, so that the timeouts it starts wait for
  // `seconds`.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  createSignedInTestStore('7');
  requests = [];
  navigate.mockReset();
  // The original is taken before the spy replaces it. Calling `store.dispatch` inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if ((action as { type?: string }).type === 'MISSIONS/missionsRequestData') requests.push(action);
    return dispatch(action);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the counter rules', () => {
  const event = (spinPhase: 'WAGE' | 'WIN', gameId: number | string, amount = 250) => ({ spinPhase, gameId, amount });
  test.each([
    ['SPIN_X_TIMES', event('WAGE', 1), 4, 25],
    ['SPIN_X_TIMES', event('WIN', 1), 4, 0],
    ['SPIN_X_TIMES_Y_GAMES', event('WAGE', '42'), 4, 25],
    ['SPIN_X_TIMES_Y_GAMES', event('WAGE', 43), 4, 0],
    ['WIN_X_TIMES_Y_GAMES', event('WIN', 42), 8, 12.5],
    ['WIN_X_AMOUNT', event('WIN', 1), 1000, 25],
    ['WIN_X_AMOUNT_Y_GAMES', event('WIN', 43), 1000, 0],
    ['WAGE_X_AMOUNT', event('WAGE', 1), 1000, 25],
  ])('%s with %o and goal %s adds %s', (type, spinEvent, goal, added) => {
    // Starting from 10 shows that a rule adds to the earlier progress. A win of 250 towards a goal
    // of 1000 adds 100 * 250 / 1000 = 25, giving 35; a spin that does not count gives back the 10
    // unchanged.
    expect(missionCounterProgress[type]?.(spinEvent, goal, 10, 42)).toBe(10 + added);
  });

  test('collections and completed missions have no spin rule', () => {
    expect(missionCounterProgress.COLLECT_BONUS_X_TIMES).toBeUndefined();
    expect(missionCounterProgress.COMPLETE_MISSION_X_TIMES).toBeUndefined();
  });
});

describe('the widget', () => {
  test('counts spins to the goal, asks the server once, and shows its 100 % with the collect overlay', () => {
    // This spin is in the store before the widget mounts, so the tracker takes it as already seen
    // and the count still starts at 0%.
    spin('WAGE');
    storeMission(counter('SPIN_X_TIMES', 4));
    showWidget();
    expect(screen.getByText('0%')).toBeTruthy();
    spin('WAGE');
    spin('WIN');
    spin('WAGE');
    spin('WAGE');
    expect(screen.getByText('75%')).toBeTruthy();
    spin('WAGE');
    spin('WAGE');
    // Three wagers at 25 each make 75; the win does not count. Each of the two further wagers
    // computes 100, which is not stored: the first starts the refresh timer and the second finds
    // it pending, hence a single request after 2 s.
    expect(state().missions.currentMission.clientProgress).toBe(75);
    seconds(2);
    expect(requests).toHaveLength(1);
    storeMission(counter('SPIN_X_TIMES', 4, 100));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByTestId('missions-collect')).toBeTruthy();
  });

  test.each([
    [54.6, 55, 54.6],
    [40, 55, 55],
  ])('a device count of %s with the server at %s shows %s', (client, server, shown) => {
    storeMission(counter('SPIN_X_TIMES_Y_GAMES', 100, client));
    act(() => void store.dispatch({ type: 'MISSIONS/setCurrentProgress', payload: client }));
    act(
      () =>
        void store.dispatch(missionsRequestDataSuccess(missionsAnswer([mission(counter('SPIN_X_TIMES_Y_GAMES', 100, server))]))),
    );
    showWidget();
    // The tracker compares rounded values. 54.6 rounds to 55, so a server value of 55 is not ahead
    // and the device's count stays; 40 is behind 55 and is replaced.
    expect(state().missions.currentMission.clientProgress).toBe(shown);
  });

  test('a collection mission moves only with the server', () => {
    // 33.3333 is cut to 33 for display. The wager that follows finds no rule for this counter
    // type, so the text does not move.
    storeMission(counter('COLLECT_BONUS_X_TIMES', 3, 33.3333));
    showWidget();
    spin('WAGE');
    expect(screen.getByText('33%')).toBeTruthy();
  });

  test('a tap below 100 % shows the goal for 3 s; at 100 % it opens the missions screen', () => {
    storeMission(counter('SPIN_X_TIMES', 4, 50));
    showWidget();
    fireEvent.press(screen.getByRole('button', { name: 'Mission 50%' }));
    expect(state().tooltip).toMatchObject({
      shouldShowTooltip: true,
      tooltipDetails: { tooltipDetails: { title: 'Spin 4 times', animationState: 'in' } },
    });
    // Three seconds is the tooltip's shown time. After it the record stays in the store and only
    // its `animationState` turns to `out`.
    seconds(3);
    expect(state().tooltip.tooltipDetails.tooltipDetails?.animationState).toBe('out');
    expect(navigate).not.toHaveBeenCalled();
    storeMission(counter('SPIN_X_TIMES', 4, 100));
    fireEvent.press(screen.getByRole('button', { name: 'Mission 100%' }));
    expect(navigate).toHaveBeenCalledWith('MissionsScreen');
  });

  test('the completed tooltip waits for the modal to close, and never shows during the tutorial', () => {
    // The modal is open before the widget mounts, so the first run of the tooltip effect is held
    // back. Closing it changes the effect's `modal` dependency and runs it again.
    act(() => void store.dispatch(setModal('ShopScreen')));
    storeMission(counter('SPIN_X_TIMES', 4, 100));
    showWidget();
    expect(state().tooltip.shouldShowTooltip).toBe(false);
    act(() => void store.dispatch(setModal(null)));
    expect(state().tooltip.tooltipDetails.tooltipDetails?.title).toBe('Your mission is now completed. CLAIM your reward!');

    // The flag is lowered by hand so that the last expectation can see whether a tooltip was
    // raised anew. The status is not a dependency of the effect, so opening and closing a modal
    // makes it run again, now under `TUTORIAL`.
    act(() => void store.dispatch(shouldShowTooltip(false)));
    storeMission(counter('SPIN_X_TIMES', 4, 100), 'TUTORIAL');
    act(() => void store.dispatch(setModal('ShopScreen')));
    act(() => void store.dispatch(setModal(null)));
    expect(state().tooltip.shouldShowTooltip).toBe(false);
  });
});
