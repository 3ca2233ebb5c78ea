/*
 * Drives the daily spin pop-up from the wheel's entrance to the claim. The bonus is read from the
 * store once, at mount; without it the pop-up dismisses itself. After the entrance animation has
 * settled, a press starts the spin and moves step 0 to 1, the end of the animation chain moves it
 * to 2, and a later press dispatches the claim together with the pop-up's dismissal. Handlers and
 * listeners are made once, so they read changing values through refs or from the store at the time
 * of the call.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound/SoundManager';

import type { DailyBonusData } from '../bonus/BonusInterface';
import { dailyBonusCollectPressed } from './dailyBonusCollect';
import { dailySpinTotals, landingValue, sliceLabel, streakTexts } from './dailySpinTotals';
import { leadingDebounce } from './leadingDebounce';

export const DEBOUNCE_MS = 1000;
/**
 * Any speed above 1 counts as a skip: timed moves take 0 ms, and at 2500 a pause of 1000 ms
 * shrinks to 0.4 ms.
 */
export const SKIP_SPEED = 2500;
const PHYSICALLY_VERIFIED = 'Physically Verified';

const to = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

export type DailySpinStep = 0 | 1 | 2;

export function useDailySpinController({ dismissModal }: { dismissModal: () => unknown }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const bonusRes = useSelector((state: RootState) => state.load.bonusRes) as DailyBonusData | false;
  const casinoIdStatus = useSelector((state: RootState) => state.playerInfo.casinoIdStatus);
  // The initialiser runs at the first render only. The claim later sets the store's bonus to
  // false, and this copy keeps the wheel filled while the pop-up closes.
  const [bonusInfo] = useState<DailyBonusData | false>(() => bonusRes || false);
  const [step, setStep] = useState<DailySpinStep>(0);
  const stepRef = useRef<DailySpinStep>(0);
  const isSkipped = useRef<true | 0>(0);
  const wheelIn = useRef(0);
  const anim = useRef({
    wheelInAnim: new Animated.Value(0),
    spinAnim: new Animated.Value(0),
    fastForwardButtonAnim: new Animated.Value(0),
    wheelPostSpinAnim: new Animated.Value(0),
    streakAnim: new Animated.Value(0),
    bottomAnim: new Animated.Value(0),
  }).current;

  // `AMOUNT` becomes a text for the slices, while the totals are worked out from the numeric data.
  const derived = useMemo(() => {
    if (!bonusInfo) return null;
    return {
      spinnerItems: bonusInfo.SPINNER_ITEMS.map((item) => ({ ...item, AMOUNT: sliceLabel(item.AMOUNT) })),
      streak: streakTexts(bonusInfo.LOGIN_STREAK_BONUS_LIST),
      totals: dailySpinTotals(bonusInfo),
    };
  }, [bonusInfo]);

  // The ref changes at once and the state at the next render. Handlers made at mount would go on
  // seeing step 0 if they read the state.
  const goTo = useCallback((next: DailySpinStep) => {
    stepRef.current = next;
    setStep(next);
  }, []);
  // The host may hand a new dismissal at each drawing; the latest one closes the pop-up.
  const dismissRef = useRef(dismissModal);
  useEffect(() => {
    dismissRef.current = dismissModal;
  });

  useEffect(() => {
    if (!bonusInfo) {
      dismissRef.current();
      return undefined;
    }
    const wheelListener = anim.wheelInAnim.addListener(({ value }) => {
      wheelIn.current = value;
    });
    // The step moves to 2 only when the last animation reaches exactly 1 during step 1. The
    // listener then removes itself, and the second removal at unmount has no effect.
    const bottomListener = anim.bottomAnim.addListener(({ value }) => {
      if (stepRef.current === 1 && value === 1) {
        goTo(2);
        anim.bottomAnim.removeListener(bottomListener);
      }
    });
    // This also runs when the pop-up closes without a claim, so the lobby music comes back either
    // way.
    return () => {
      anim.wheelInAnim.removeListener(wheelListener);
      anim.bottomAnim.removeListener(bottomListener);
      SoundManager.fadeOut('crowdsTalking');
      SoundManager.playMusic('backgroundMusic');
    };
    // The data is read once, so this runs at mount only.
  }, [anim, bonusInfo, goTo]);

  const handlers = useMemo(() => {
    const claimDailyBonus = () => {
      if (!bonusInfo) return;
      dispatch(dailyBonusCollectPressed({ bonus: bonusInfo, skipped: isSkipped.current, close: () => dismissRef.current() }));
    };

    // At speed 1 the chain takes 2500 + 9500 + 1000 + 500 + 250 + 1000 + 250 + 600 = 15,600 ms;
    // the button's 1500 ms runs inside the first part. The pauses are divided and not set to 0, so
    // even a skipped spin passes through timers and can't finish before the caller has set step 1.
    const spin = (t: number) => {
      const skip = t > 1;
      const d = (ms: number) => (skip ? 0 : ms / t);
      Animated.sequence([
        Animated.parallel([
          to(anim.spinAnim, 16, d(2500), Easing.inOut(Easing.ease)),
          to(anim.fastForwardButtonAnim, 1, skip ? 0 : 1500),
        ]),
        to(anim.spinAnim, landingValue(Number(bonusInfo && bonusInfo.PRIZE_INDEX)), d(9500), Easing.out(Easing.exp)),
        Animated.delay(1000 / t),
        to(anim.wheelPostSpinAnim, 1, d(500)),
        Animated.delay(250 / t),
        to(anim.streakAnim, 1, d(1000)),
        Animated.delay(250 / t),
        to(anim.bottomAnim, 1, d(600)),
      ]).start();
    };

    const debouncedClaim = leadingDebounce(claimDailyBonus, DEBOUNCE_MS);

    // A press dropped by the debounce makes no sound, but one refused by the checks below does.
    const nextStepHandler = leadingDebounce((speed: number = 1) => {
      SoundManager.onClick();
      const done = Boolean(store.getState().onboardings.onboardingsState.dailySpin);
      const skip = speed > 1;
      // The elastic entrance overshoots 1 before it settles, so the exact comparison holds presses
      // back until the wheel is at rest. A skip also needs the store's `dailySpin` onboarding
      // flag.
      if (wheelIn.current !== 1 || (skip && !done)) return;
      // Set only after the checks, so a refused skip isn't reported. It is not reset afterwards,
      // and the claim sends it along.
      if (skip) isSkipped.current = true;
      if (stepRef.current === 0) {
        spin(speed);
        goTo(1);
      } else if (done) {
        debouncedClaim();
      }
    }, DEBOUNCE_MS);

    // The hook doesn't start this itself; until its user does, `wheelIn` stays 0 and presses get
    // no further than the sound.
    const animateWheelIn = () => {
      Animated.timing(anim.wheelInAnim, {
        toValue: 1,
        duration: 1200,
        easing: Easing.elastic(1),
        useNativeDriver: false,
      }).start();
    };

    // Made once: the handlers keep their debounce windows for the pop-up's life.
    return { nextStepHandler, animateWheelIn };
  }, [store, dispatch, anim, bonusInfo, goTo]);

  const isPhysicallyVerified = casinoIdStatus === PHYSICALLY_VERIFIED;
  // Without a bonus the lists are empty and the totals null, so the render before the dismissal
  // still gets usable values.
  return {
    step,
    bonusInfo,
    anim,
    ...handlers,
    spinnerItems: derived?.spinnerItems ?? [],
    streak: derived?.streak ?? [],
    totals: derived?.totals ?? null,
    linkedAccount: bonusInfo ? bonusInfo.CURRENT_MEMBER_TIER !== 'Unlinked' : false,
    isPhysicallyVerified,
    collectMessage: isPhysicallyVerified
      ? 'Unlock a BIGGER tier bonus, by reaching the next tier!'
      : 'Come back everyday to maintain your login streak!',
  };
}
