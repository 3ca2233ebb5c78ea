/*
 * Drives the rendered picker against a test store, with the claim call replaced by a promise that
 * each test finishes itself. This split lets a test act between the tap and the answer, then check
 * the labels, the store and the reported event. The setup gives each test the same unclaimed
 * challenge and a balance of 100000, and a finished answer raises that balance to 105000 unless
 * told otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { Routes } from '@/core/navigation/routes';
import { playerCurrencyActions } from '@/core/player/playerCurrencyActions';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';
import { SoundManager } from '@/ui/sound';

import { shouldShowTooltip, showFeatureCompleteTooltip } from '../tooltips/tooltipReducer';
import { setChallengesInfo, setChallengeStatus } from './challengesReducer';
import { ChallengesRewardPickerContainer } from './ChallengesRewardPicker';
import { ClaimChallengeReward } from './claimChallengeReward';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./claimChallengeReward', () => ({ ClaimChallengeReward: jest.fn() }));

const claim = jest.mocked(ClaimChallengeReward);
const sendEvent = jest.spyOn(AppHelper, 'sendEvent');
const dismissModal = jest.fn(() => true);
/**
 * An object with index keys rather than a list, with the winner last, so a tap on the first moon
 * shows that the prize really moves.
 */
const REWARD = {
  '0': { amount: 25000, win: 'no' },
  '1': { amount: 50000, win: 'no' },
  '2': { amount: 5000, win: 'yes' },
};

// The claim answer arrives after the request helper stored the raised balance.
function answerWith(reply: unknown, balanceAfter = 105000) {
  // Replaced when the claim is called, so the returned finisher does something only after a moon
  // was tapped.
  let finish: () => void = () => undefined;
  claim.mockImplementation(
    () =>
      new Promise((resolve) => {
        finish = () => {
          // The balance rises before the promise resolves because the controller reads it after
          // the answer and takes the win off again: 105000 less 5000 is reported as 100000.
          store.dispatch(playerCurrencyActions.setCoin(balanceAfter));
          resolve(reply);
        };
      }),
  );
  // Reads the finisher at call time, not when the helper returns. The async act lets the code
  // after the controller's await run before the assertions.
  return () => act(async () => finish());
}

const tapMoon = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Pick the ${name} moon` }));
/**
 * Labels come in render order, so one comparison covers the order of the prizes and the presence
 * of close and collect.
 */
const prizes = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  createTestStore();
  jest.spyOn(SoundManager, 'playCoinSfx').mockImplementation(() => undefined);
  sendEvent.mockReset();
  claim.mockReset();
  store.dispatch(setChallengesInfo([{ challenge_id: 'c-9', progressrequired: 500000 }]));
  store.dispatch(setChallengeStatus('unclaimed'));
  store.dispatch(playerCurrencyActions.setCoin(100000));
});

it('claims once on the first tap, shows the prize won where tapped, marks the challenge claimed and reports it', async () => {
  const finish = answerWith({ success: true, reward: REWARD });
  render(withStore(<ChallengesRewardPickerContainer dismissModal={dismissModal} />));
  expect(store.getState().tooltip.currentScreen).toBe(Routes.ChallengesRewardPicker);
  tapMoon('blue');
  // The moons are disabled from the first tap: a second one claims nothing more.
  fireEvent.press(screen.getAllByRole('button', { name: 'Prize' })[1]!);
  expect(claim).toHaveBeenCalledTimes(1);
  await finish();

  // The blue moon is position 0, so the winning 5000 moves to the front and 25000 and 50000 follow
  // in their own order.
  expect(prizes()).toEqual(['Close', '5K coins', '25K coins', '50K coins', 'Collect']);
  expect(store.getState().challengesInfo).toMatchObject({
    status: 'claimed',
    rewards: [{ amount: '5,000' }, { amount: '25,000' }, { amount: '50,000' }],
  });
  expect(sendEvent).toHaveBeenCalledWith('CHALLENGE_REWARD_CLAIMED', {
    id: 'c-9',
    progress_required: 500000,
    coins: '5000',
    balance_before: '100000',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
  expect(dismissModal).toHaveBeenCalled();
});

it("shows a refusal's text alone, with close and collect, and reports it", async () => {
  const finish = answerWith({ success: false, error: 'Too late' });
  render(withStore(<ChallengesRewardPickerContainer dismissModal={dismissModal} />));
  tapMoon('red');
  await finish();
  expect(screen.getByRole('alert').props.children).toBe('Too late');
  expect(prizes()).toEqual(['Close', 'Collect']);
  // The controller returns on a refusal before it writes rewards or status.
  expect(store.getState().challengesInfo.status).toBe('unclaimed');
  expect(sendEvent).toHaveBeenCalledWith('ERROR_CREATED', {
    description: "Can't collect Challenge prize, reason : Too late",
    code: 17,
  });
});

it('brings the reminder back when left without a pick, and not after one', async () => {
  const first = render(withStore(<ChallengesRewardPickerContainer dismissModal={dismissModal} />));
  expect(store.getState().tooltip).toMatchObject({ featureComplete: false, shouldShowTooltip: false });
  first.unmount();
  // Unmounting runs the effect's cleanup, which raises both flags and clears the screen name
  // because no moon was tapped.
  expect(store.getState().tooltip).toMatchObject({ featureComplete: true, shouldShowTooltip: true, currentScreen: '' });

  const finish = answerWith({ success: true, reward: REWARD });
  const second = render(withStore(<ChallengesRewardPickerContainer dismissModal={dismissModal} />));
  tapMoon('green');
  await finish();
  // Both flags are lowered just before unmounting, so a raised flag afterwards would have to come
  // from the cleanup.
  act(() => {
    store.dispatch(showFeatureCompleteTooltip(false));
    store.dispatch(shouldShowTooltip(false));
  });
  second.unmount();
  expect(store.getState().tooltip).toMatchObject({ featureComplete: false, shouldShowTooltip: false });
});
