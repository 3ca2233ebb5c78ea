/*
 * Runs the screen on which the player spins the prize wheel and collects the prize. One step value
 * drives it: the wheel's callbacks move the step on, and the wheel is told to spin or that it has
 * finished according to that step. Reaching the claim step starts the server claim, which either
 * closes the modal or leads to a message step from which the player can spin again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { setModal } from '@/core/navigation/modalSlice';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';

import { setCurrentScreen } from '../tooltips/tooltipReducer';
import { ClaimSpinAndWin } from './claimSpinAndWin';
import { SpinAndWinWheel } from './SpinAndWinWheel';

export const STEPS = {
  INTRODUCTION: 0,
  SPIN_READY: 1,
  SPIN_IN_PROGRESS: 2,
  SPIN_COMPLETE: 3,
  STATUS_MESSAGE: 4,
  CLAIM_REWARD: 5,
} as const;

export type WheelStep = (typeof STEPS)[keyof typeof STEPS];

/** The wheel's steps: spin, land, collect; a refused claim lets the player spin and collect again. */
export function useSpinAndWinProgressCompleteController() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [step, setStep] = useState<WheelStep>(STEPS.INTRODUCTION);
  const [message, setMessage] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run the effect a second time on
    // the same ref.
    mounted.current = true;
    dispatch(setCurrentScreen(Routes.SpinAndWinProgressComplete));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The modal is taken out of the query and the store before its promise is accepted, so whoever
  // waits on it goes on with this modal already gone.
  const close = () => {
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
    dispatch(setModal(null));
    NavigationService.modalPromiseAccept();
    dispatch(setCurrentScreen(''));
  };

  const claim = async () => {
    SoundManager.onClick();
    try {
      await ClaimSpinAndWin(store);
    } catch (error) {
      // The screen may have gone while the server was answering, and then there is no step left to
      // change.
      if (!mounted.current) return;
      setMessage(error instanceof Error ? error.message : String(error));
      setStep(STEPS.STATUS_MESSAGE);
      return;
    }
    SoundManager.playCoinSfx();
    close();
  };

  const nextStepHandler = (next: WheelStep) => {
    setStep(next);
    // Entering this step also ends SPIN_COMPLETE, so the wheel stops being finished while the
    // claim is under way.
    if (next === STEPS.CLAIM_REWARD) void claim();
  };

  return { step, message, nextStepHandler, close };
}

/**
 * Both wheel flags come from the single step, so they cannot be true together. After a refusal
 * both are false, and a press moves the step from 4 back to 2.
 */
export function SpinAndWinProgressComplete() {
  const { step, nextStepHandler, close } = useSpinAndWinProgressCompleteController();
  return (
    <View style={styles.modal} testID="spin-and-win-progress-complete">
      <SpinAndWinWheel
        key="SpinAndWinWheel"
        shouldSpin={step === STEPS.SPIN_IN_PROGRESS}
        isFinished={step === STEPS.SPIN_COMPLETE}
        onPress={() => nextStepHandler(STEPS.SPIN_IN_PROGRESS)}
        onSpinComplete={() => nextStepHandler(STEPS.SPIN_COMPLETE)}
        onClaim={() => nextStepHandler(STEPS.CLAIM_REWARD)}
        onInvalid={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
});
