/*
 * Runs one showing of the picker, from hiding the reminder on mount to claiming on the first tap
 * and publishing the result. The tap locks the moons at once, the claim waits for the server, and
 * an accepted answer is reordered, then written to local state, the store and analytics. Two refs
 * carry what the async code and the cleanup need to know: whether a moon was tapped and whether
 * the picker is still on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { Routes } from '@/core/navigation/routes';
import { toSortedArray } from '@/core/request';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';

import { setCurrentScreen, shouldShowTooltip, showFeatureCompleteTooltip } from '../tooltips/tooltipReducer';
import { setChallengeStatus, setRewards } from './challengesReducer';
import { ClaimChallengeReward } from './claimChallengeReward';
import { type ChallengeRewardEntry, placeWonReward, withSeparators } from './rewardPickerModel';

// The "ERROR_CREATED" code of a refused challenge claim.
const CLAIM_ERROR_CODE = 17;
const EMPTY_REWARDS: ChallengeRewardEntry[] = [{ amount: '' }, { amount: '' }, { amount: '' }];

export interface RewardPickerBag {
  rewards: ChallengeRewardEntry[];
  rewardIndex: number | '';
  rewardClicked: boolean;
  errorMessage: string;
  onRewardClick: (position: number) => void;
  dismissModal: () => void;
}

/** The three moons of a completed challenge: the first tap claims, the prize won shows where tapped. */
export function useChallengesRewardPickerController(dismissModal: () => boolean): RewardPickerBag {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [rewards, setShownRewards] = useState<ChallengeRewardEntry[]>(EMPTY_REWARDS);
  const [rewardIndex, setRewardIndex] = useState<number | ''>('');
  const [rewardClicked, setRewardClicked] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A ref beside the state because it changes at once: two taps before the next render would both
  // see the old state, and the cleanup would see the value of its first render.
  const clicked = useRef(false);
  const mounted = useRef(true);

  const hideReminder = useCallback(() => {
    dispatch(showFeatureCompleteTooltip(false));
    dispatch(shouldShowTooltip(false));
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup lowers it and an effect can run more than once for the
    // same component, as in React's strict mode.
    mounted.current = true;
    hideReminder();
    dispatch(setCurrentScreen(Routes.ChallengesRewardPicker));
    return () => {
      mounted.current = false;
      // Left without a pick: the reminder comes back.
      if (clicked.current) return;
      dispatch(showFeatureCompleteTooltip(true));
      dispatch(shouldShowTooltip(true));
      dispatch(setCurrentScreen(''));
    };
    // Once per showing: neither changes while it is shown.
  }, [dispatch, hideReminder]);

  const claim = async (position: number) => {
    // Taken before the wait, so the event reports the challenge that was claimed even if the
    // store's record changes meanwhile.
    const record = store.getState().challengesInfo.response ?? {};
    let answer: unknown;
    try {
      answer = await ClaimChallengeReward(store, record.challenge_id);
    } catch {
      // A failed request leaves the picker waiting until the player closes it.
      return;
    }
    // With no answer, or with the picker already closed, nothing is shown, stored or reported from
    // here.
    if (answer === undefined || !mounted.current) return;
    const reply = isJsonRecord(answer) ? answer : {};
    if (!reply.success) {
      const reason = String(reply.error ?? '');
      // The view tells a refusal by a non-empty message, so a missing reason becomes a blank.
      setErrorMessage(reason || ' ');
      AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
        description: `Can't collect Challenge prize, reason : ${reason}`,
        code: CLAIM_ERROR_CODE,
      });
      return;
    }
    SoundManager.playCoinSfx();
    // A tap on position 0 with 25000, 50000 and a winning 5000 gives 5000, 25000, 50000.
    const placed = placeWonReward(toSortedArray(reply.reward), position);
    if (!placed) return;
    const won = parseInt(String(placed[position]?.amount), 10) || 0;
    setShownRewards(placed);
    setRewardIndex(position);
    dispatch(setRewards(placed.map((entry) => ({ ...entry, amount: withSeparators(entry.amount) }))));
    dispatch(setChallengeStatus('claimed'));
    // The balance read here already includes the prize, so the win is taken off: 105000 less 5000
    // gives 100000.
    AppHelper.sendEvent(EVENT_TYPES.CHALLENGE_REWARD_CLAIMED, {
      id: record.challenge_id,
      progress_required: record.progressrequired,
      coins: String(won),
      balance_before: String(Math.trunc(Number(store.getState().coin.value)) - won),
    });
  };

  const onRewardClick = (position: number) => {
    if (!clicked.current) {
      clicked.current = true;
      setRewardClicked(true);
      void claim(position);
    }
    hideReminder();
  };

  return { rewards, rewardIndex, rewardClicked, errorMessage, onRewardClick, dismissModal: () => void dismissModal() };
}
