/*
 * Requests a rewarded video, follows it to its end and claims the reward, in one of two modes. In
 * video mode, mounting asks the server for an address and a reward, and showModal later hands that
 * reward on through the query params. In congratulations mode the reward is read back from those
 * params, and collectHandler claims it, stores what is left and closes the pop-up. Refs hold the
 * guards and the newest values, so the callbacks keep their identity and the mount effect does not
 * start a second video on a later render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { ModalName } from '@/core/navigation/routes';
import { playerCurrencyActions } from '@/core/player';
import type { RootState } from '@/core/store';
import { numberFormat } from '@/core/utils/numberFormat';
import { Ticker } from '@/core/utils/Ticker';
import { SoundManager } from '@/ui/sound/SoundManager';

import { watchAndEarnApi } from './watchAndEarnApi';

export const WATCH_AND_EARN_TEXTS = {
  fallbackError: 'Something went wrong, Please try again later!',
} as const;

export type VideoReward = { amount: string | number; currency: string };
type VideosAdsInfo = { remaining: number; secondsUntilReset: number };

/**
 * Server values arrive untyped: "12.9" becomes 12, and undefined or other text without a leading
 * number becomes 0.
 */
const toInteger = (value: unknown): number => {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

function rewardFromQuery(): VideoReward {
  return {
    amount: NavigationService.findParam<string | number>(QueryParams.PARAM_VIDEO_REWARD_AMOUNT, 0) as string | number,
    currency: String(NavigationService.findParam(QueryParams.PARAM_VIDEO_REWARD_CURRENCY, 'coins')),
  };
}

// When none are left, one video comes back once the reset time has passed; the timer outlives the pop-up.
export function startTimer(videosLeft: number, seconds: number, write: (info: VideosAdsInfo) => void): number | null {
  if (videosLeft !== 0) return null;
  return Ticker.register(seconds * 1000, () => write({ remaining: 1, secondsUntilReset: 0 }));
}

export type VideoAdsBag = ReturnType<typeof useVideoAdsController>;

// Serves the video modal, or with `congrats` the congratulations pop-up, which starts no video.
export function useVideoAdsController({ congrats }: { congrats: boolean }) {
  const dispatch = useDispatch();
  const coins = useSelector((state: RootState) => toInteger(state.coin.value));
  const [url, setUrl] = useState<string | null>(null);
  // Passing the function itself makes React read the query once, at mount; clearing the params
  // later does not change the reward held here.
  const [reward, setReward] = useState<VideoReward>(rewardFromQuery);
  const [completed, setCompletedState] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const videoId = useRef<unknown>(undefined);
  const rewardCollected = useRef(false);
  const claiming = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ coins, reward });
  // Refreshed on every render so that the memoised callbacks see current coins and reward without
  // listing them as dependencies.
  latest.current = { coins, reward };

  const writeInfo = useCallback((info: VideosAdsInfo) => dispatch(playerCurrencyActions.setVideosAdsInfo(info)), [dispatch]);

  // With claim false this only plays the sounds. A claim that fails or is refused leaves
  // rewardCollected false, so it can be tried again.
  const collectHandler = useCallback(
    async (claim: boolean) => {
      SoundManager.onClick();
      SoundManager.playCoinSfx();
      // A second press while the first claim is out would claim the same video twice.
      if (!claim || claiming.current || rewardCollected.current) return;
      claiming.current = true;
      const balanceBefore = latest.current.coins;
      // The reward amount is text with thousands separators, and parsing stops at a comma:
      // "25,000" would give 25, so the commas go first and it gives 25000.
      const amount = toInteger(String(latest.current.reward.amount).replace(/,/g, ''));
      try {
        const reply = await watchAndEarnApi.completeVideo();
        // A false success has already been thrown by the API; this stops a reply that lacks the
        // field. The finally block still releases the claim.
        if (!reply.success) return;
        // Must be set before the query params close the pop-up below, because the unmount cleanup
        // claims again while this is false.
        rewardCollected.current = true;
        const left = toInteger(reply.videos_left_count);
        const seconds = toInteger(reply.seconds_until_reset);
        writeInfo({ remaining: left, secondsUntilReset: seconds });
        startTimer(left, seconds, writeInfo);
        // The answer's envelope has credited the reward already; the press-time balance precedes it.
        AppHelper.sendEvent(EVENT_TYPES.AD_BONUS_CLAIMED, {
          balance_before: String(balanceBefore),
          coins: String(amount),
          remaining: reply.videos_left_count,
          id: reply.videoId,
        });
        NavigationService.setQueryParams({
          [QueryParams.PARAM_MODAL]: undefined,
          [QueryParams.PARAM_VIDEO_REWARD_AMOUNT]: undefined,
          [QueryParams.PARAM_VIDEO_REWARD_CURRENCY]: undefined,
        });
        NavigationService.modalPromiseAccept();
      } catch {
        // Collect stays on offer.
      } finally {
        claiming.current = false;
      }
    },
    [writeInfo],
  );

  useEffect(() => {
    mounted.current = true;
    if (!congrats) {
      watchAndEarnApi.startVideo().then(
        (reply) => {
          // Sent before the mounted check, so a video the server has started is reported even if
          // the screen closed in the meantime.
          AppHelper.sendEvent(EVENT_TYPES.AD_STARTED, { id: reply.videoId });
          if (!mounted.current) return;
          // On the web the separate web_url is played, on other platforms url.
          const address = Platform.OS === 'web' ? reply.web_url : reply.url;
          setUrl(typeof address === 'string' ? address : '');
          setReward({
            amount: numberFormat.numberWithCommas(toInteger(reply.reward?.amount)),
            currency: String(reply.reward?.currency ?? 'coins'),
          });
          videoId.current = reply.videoId;
        },
        (failure: unknown) => {
          if (!mounted.current) return;
          setError(true);
          // A rejection that is not an Error leaves the message empty, and the screen then shows
          // its fallback text.
          setErrorMessage(failure instanceof Error ? failure.message : '');
        },
      );
      SoundManager.pauseMusic();
    }
    return () => {
      mounted.current = false;
      // Leaving the congratulations without collecting still claims the reward. If a claim is
      // already under way, the claiming flag turns this one back.
      if (congrats && !rewardCollected.current) void collectHandler(true);
      SoundManager.playMusic('backgroundMusic');
    };
  }, [congrats, collectHandler]);

  const setCompleted = useCallback(() => {
    // The id comes from a ref, so this callback stays the same when the start reply arrives and
    // still reports the right video.
    AppHelper.sendEvent(EVENT_TYPES.AD_FINISHED, { id: videoId.current });
    setCompletedState(true);
  }, []);

  const showModal = useCallback((name: ModalName) => {
    SoundManager.onClick();
    NavigationService.setQueryParams({
      [QueryParams.PARAM_MODAL]: name,
      [QueryParams.PARAM_VIDEO_REWARD_AMOUNT]: latest.current.reward.amount,
      [QueryParams.PARAM_VIDEO_REWARD_CURRENCY]: latest.current.reward.currency,
    });
  }, []);

  return { url, reward, completed, error, errorMessage, setCompleted, collectHandler, showModal };
}
