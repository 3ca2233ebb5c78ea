/*
 * Checks that three callers outside the rewards subsystem reach the rewards centre through the
 * foundation's action targets and modal openers. Each caller is run twice, before and after the
 * player has seen the onboarding, and the result is read from the navigation parameters. The
 * hand-over at module level has to come before any caller runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DynamicAction } from '@/core/actions/DynamicAction';
import { ModalOpeners } from '@/core/navigation/modalOpeners';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { VipAccessScreen } from '@/economy/vipAccess/VipAccessScreen';
import { markOnboardingSeen } from '@/events';
import { PromotionAction } from '@/messages';
import { createSignedInTestStore, withStore } from '@/testing';

import { handOverDynamicActions } from './dynamicActions';

// Replaced so that importing the subsystems does not need the native audio module.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

const PLAYER = '3802';
/**
 * Reads where a call has led: the modal's name and the rewards category, each an empty string when
 * unset.
 */
const params = () => ({ m: NavigationService.findParam('m', ''), rc_cat: NavigationService.findParam('rc_cat', '') });

handOverDynamicActions();

beforeEach(() => {
  createSignedInTestStore(PLAYER);
  // The parameters outlive a test, so a modal opened by one caller would otherwise satisfy the
  // check for the next.
  NavigationService.setQueryParams({ m: undefined, rc_cat: undefined });
});

// The callers that come before the launcher's subsystem in the import order reach it through the
// foundation's modal openers.
const callers: [string, () => void][] = [
  ['the action text "rewards"', () => DynamicAction.getActionCallback('rewards', undefined)()],
  ['the promotion action "rewards"', () => PromotionAction.getActionCallback(undefined, { type: 'rewards' })()],
  [
    "the VIP access pop-up's redeem button",
    () => {
      render(withStore(<VipAccessScreen dismissModal={() => true} />));
      fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    },
  ],
];

test.each(callers)('%s shows the rewards-centre onboarding before the flow is seen', async (_caller, call) => {
  call();
  await waitFor(() => expect(params()).toEqual({ m: 'RewardCenterOnboarding', rc_cat: '' }));
});

// Takes the callers from the table above and adds the category each should open with: the two
// "rewards" actions give none, the VIP pop-up's button gives 4.
test.each<[string, () => void, string | number]>([
  [...callers[0]!, ''],
  [...callers[1]!, ''],
  [...callers[2]!, 4],
])('once the flow is seen, %s opens the rewards centre', async (_caller, call, category) => {
  // Recorded under the same player id that is signed in before each test; that record is what
  // turns the onboarding into the centre itself.
  act(() => void store.dispatch(markOnboardingSeen(PLAYER, 'reward_center')));
  call();
  await waitFor(() => expect(params()).toEqual({ m: 'RewardCenterScreen', rc_cat: category }));
});

// Two owners for one key are refused while the tables are handed over, not when the modal is first
// opened.
test('a modal has one opener', () => {
  const opener = () => undefined;
  expect(() => ModalOpeners.provideModalOpeners([{ RewardCenterScreen: opener }, { RewardCenterScreen: opener }])).toThrow(
    'The modal "RewardCenterScreen" has two openers',
  );
});
