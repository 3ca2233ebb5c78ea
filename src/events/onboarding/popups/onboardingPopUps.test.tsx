/*
 * Follows the onboarding pop-ups from request to tap: the launcher picks a modal, the test renders
 * the matching pop-up by hand and presses it, and the address, the modal slice and the onboarding
 * state are checked. The first group covers the choice between the onboarding, the card pitch and
 * the rewards centre, which depends on what earlier taps stored. The second covers pop-ups opened
 * with a promise that their tap must settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as ConfigModule from '@/core/config/Config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { createSignedInTestStore, withStore } from '@/testing';

import { clearOnboarding } from '../currentOnboardingReducer';
import { rewardCenterLauncher } from '../rewardCenterLauncher';
import { DailySpinOnboarding, RewardCenterOnboarding, SneakPeekOnboarding } from './OnboardingPopUps';

const PLAYER = '3801';
/**
 * Reads the address as it is now; the pop-ups are not mounted by it, so each test renders the one
 * it expects.
 */
const modalParam = () => NavigationService.query?.m;
const openRewardCenter = (openOffersTab = false) =>
  act(() => rewardCenterLauncher.showModal(store.getState, 'RewardCenterScreen', openOffersTab));
const linkAccount = (value: string) => act(() => void store.dispatch({ type: ActionTypes.IS_ACCOUNT_LINKED, payload: value }));

// NavigationService outlives a single test, so a modal or category left in its query would leak
// into the next one unless cleared here.
beforeEach(() => {
  createSignedInTestStore(PLAYER);
  NavigationService.setQueryParams({ m: undefined, rc_cat: undefined });
});
// Undoes the isOnUnlessFalse spy, which would otherwise keep the pitch switched off in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the rewards-centre road', () => {
  test('the first request shows the onboarding, whose tap records the flow and opens the rewards centre', () => {
    openRewardCenter();
    expect(modalParam()).toBe('RewardCenterOnboarding');
    render(withStore(<RewardCenterOnboarding />));
    fireEvent.press(screen.getByRole('button', { name: 'Open the rewards centre' }));
    expect(modalParam()).toBe('RewardCenterScreen');
    expect(store.getState().modal.modal).toBe('RewardCenterScreen');
    expect(store.getState().ftue.onboardingsSeen[PLAYER]).toEqual(['reward_center']);
    expect(store.getState().currentOnboarding.currentStep).toBe('second_visit');

    // The next request, with no card linked, pitches the card first.
    linkAccount('no');
    // By now the flow is seen, the step is 'second_visit' and the account is marked 'no', so with
    // the switch on all four conditions of the pitch hold.
    openRewardCenter();
    expect(modalParam()).toBe('LinkCardOnboarding');
  });

  // Each row breaks one condition of the card pitch and leaves the others standing, so the request
  // falls through to the rewards centre.
  test.each<[string, () => void]>([
    ['a linked card', () => linkAccount('yes')],
    ['the pitch switched off', () => void jest.spyOn(ConfigModule, 'isOnUnlessFalse').mockReturnValue(false)],
    ['an init-app answer that cleared the step', () => act(() => void store.dispatch(clearOnboarding()))],
  ])('once seen, %s goes straight to the rewards centre', (_what, arrange) => {
    openRewardCenter();
    render(withStore(<RewardCenterOnboarding />));
    fireEvent.press(screen.getByRole('button', { name: 'Open the rewards centre' }));
    // Set before the row's own arrangement, so that the linked-card row can overwrite 'no' with
    // 'yes'.
    linkAccount('no');
    arrange();
    openRewardCenter();
    expect(modalParam()).toBe('RewardCenterScreen');
  });

  // The same request is made twice with the offers tab asked for. The first is diverted to the
  // onboarding and must not leave a category in the address; the second reaches the rewards centre
  // and carries category 4.
  test('the offers tab is asked for only when the rewards centre itself opens', () => {
    openRewardCenter(true);
    expect(modalParam()).toBe('RewardCenterOnboarding');
    expect(NavigationService.query?.rc_cat).toBeUndefined();
    render(withStore(<RewardCenterOnboarding />));
    fireEvent.press(screen.getByRole('button', { name: 'Open the rewards centre' }));
    openRewardCenter(true);
    expect(NavigationService.query).toMatchObject({ m: 'RewardCenterScreen', rc_cat: 4 });
  });

  test('other modals open as asked', () => {
    act(() => rewardCenterLauncher.showModal(store.getState, 'MessagesScreen'));
    expect(modalParam()).toBe('MessagesScreen');
  });
});

describe('the pop-ups the start-up queue waits for', () => {
  // The last column is the modal expected after the tap: undefined where the pop-up simply closes,
  // which the store shows as null.
  test.each([
    ['DailySpinOnboarding', DailySpinOnboarding, 'Go on to the daily bonus', undefined],
    ['SneakPeekOnboarding', SneakPeekOnboarding, 'Open the inbox', 'MessagesScreen'],
  ] as const)('a tap on %s lets the queue go on', async (name, PopUp, label, next) => {
    let settled = false;
    // The promise stays pending until the tap accepts it; had the tap not done so, awaiting it
    // below would run into the test timeout.
    const waited = NavigationService.setQueryParamsWithModalPromise({ m: name }).then(() => {
      settled = true;
    });
    render(withStore(<PopUp />));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(() => waited);
    expect(settled).toBe(true);
    expect(modalParam()).toBe(next);
    expect(store.getState().modal.modal).toBe(next ?? null);
  });
});
