/*
 * Drives the prize wheel screen through a spin, a refused claim, a second spin and a successful
 * claim, and through a wheel that has no slices. Fake timers carry the spin, and the claim is a
 * mock whose outcome each step sets. Before each test the screen's modal is opened through
 * NavigationService, and `settled` records when the promise from that call resolves, which stands
 * for a queue waiting on the modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';
import { SoundManager } from '@/ui/sound';

import { ClaimSpinAndWin } from './claimSpinAndWin';
import { SpinAndWinProgressComplete } from './SpinAndWinProgressComplete';
import { setSpinAndWinInfo } from './spinAndWinReducer';
import { SPIN_MS, WIND_BACK_MS } from './wheelModel';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./claimSpinAndWin', () => ({ ClaimSpinAndWin: jest.fn() }));

const claim = jest.mocked(ClaimSpinAndWin);
/**
 * ORDER is the array index, so only the third slice, 50, is loyalty points and the rest are coins.
 */
const SLICES = [1000, 2500, 50, 1250, 100000, 5000, 25000, 500].map((AMOUNT, ORDER) => ({
  AMOUNT,
  ORDER,
  CURRENCY: ORDER === 2 ? 'loyalty' : 'coins',
}));

const collect = () => screen.getByTestId('spin-and-win-collect');
const spin = () => fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
/**
 * Covers the wind-back and the spin, with 100 ms to spare so the end of the spin is surely
 * reached.
 */
const spinToTheEnd = () => act(() => jest.advanceTimersByTime(WIND_BACK_MS + SPIN_MS + 100));

let settled = false;
beforeEach(() => {
  jest.useFakeTimers();
  createTestStore();
  claim.mockReset();
  jest.spyOn(SoundManager, 'playCoinSfx').mockImplementation(() => undefined);
  settled = false;
  void NavigationService.setQueryParamsWithModalPromise({ m: Routes.SpinAndWinProgressComplete }).then(() => {
    settled = true;
  });
});
afterEach(() => {
  // Pending timers run inside act, and before real timers return, so no leftover animation updates
  // a component outside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('spins to the prize, retries after a refused claim, and closes after a claim, letting a waiting queue go on', async () => {
  store.dispatch(setSpinAndWinInfo({ rewards: SLICES, rewardIndex: 6 }));
  render(withStore(<SpinAndWinProgressComplete />));
  expect(store.getState().tooltip.currentScreen).toBe(Routes.SpinAndWinProgressComplete);
  expect(screen.getByText('2.5K')).toBeTruthy();
  // The slice of 1250 is shown rounded to one decimal, 1.25 to 1.3.
  expect(screen.getByText('1.3K')).toBeTruthy();
  expect(collect().props.accessibilityState).toMatchObject({ disabled: true });

  spin();
  spinToTheEnd();
  expect(collect().props.accessibilityState).toMatchObject({ disabled: false });

  claim.mockRejectedValueOnce(new Error('There is no prize to collect'));
  fireEvent.press(collect());
  // An empty async act lets the rejected claim settle and the screen draw again before the checks.
  await act(async () => undefined);
  // After the refusal the wheel no longer counts as finished, so collecting needs another spin,
  // while the modal stays open and the queue keeps waiting.
  expect(collect().props.accessibilityState).toMatchObject({ disabled: true });
  expect(NavigationService.query?.m).toBe(Routes.SpinAndWinProgressComplete);
  expect(settled).toBe(false);

  spin();
  spinToTheEnd();
  claim.mockResolvedValueOnce(undefined);
  fireEvent.press(collect());
  await act(async () => undefined);
  expect(claim).toHaveBeenCalledTimes(2);
  expect(NavigationService.query?.m).toBeUndefined();
  expect(settled).toBe(true);
  expect(store.getState().tooltip.currentScreen).toBe('');
});

// No slices are set in the fresh store, so the wheel finds an empty list, and the waiting promise
// must still resolve or the queue would hang.
it('reports a wheel without slices and closes at once', async () => {
  const sendEvent = jest.spyOn(AppHelper, 'sendEvent');
  render(withStore(<SpinAndWinProgressComplete />));
  await act(async () => undefined);
  expect(sendEvent).toHaveBeenCalledWith('ERROR_CREATED', { description: 'Invalid spin and win reward data : []', code: 33 });
  expect(NavigationService.query?.m).toBeUndefined();
  expect(settled).toBe(true);
  expect(screen.queryByTestId('spin-and-win-wheel')).toBeNull();
});
