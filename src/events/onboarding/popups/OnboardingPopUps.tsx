/*
 * Shows three onboarding pop-ups, each a single picture that acts as one button, with a controller
 * hook holding what its tap does. A tap updates the open modal in the address and the store
 * together. The rewards-centre pop-up then records its own flow and opens the next modal itself,
 * while the other two accept the modal promise, which lets whoever opened them carry on. The
 * exported components only join a picture, a label and a controller.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { setModal } from '@/core/navigation/modalSlice';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalName, Routes } from '@/core/navigation/routes';
import { ONBOARDING_FLOWS } from '@/core/player/onboardingFlows';
import type { RootState } from '@/core/store';
import dailySpinPicture from '@/shared/assets/gh/images/Daily_Spin_info/Daily_Spin_Info.png';
import rewardCenterPicture from '@/shared/assets/gh/images/Reward_Center_Onboarding_Popup.png';
import sneakPeekPicture from '@/shared/assets/gh/images/SneakPeek/sneak_peek_onboarding.png';

import { REWARD_CENTER_ONBOARDING_STEPS, setOnboardingStep } from '../currentOnboardingReducer';
import { markOnboardingSeen } from '../ftueReducer';

type Dispatch = (action: { type: string }) => unknown;

// As the host's own dismissal does, the open modal is kept in the store beside the address.
function setModalParam(dispatch: Dispatch, name: ModalName | undefined) {
  // An undefined name takes the modal out of the address; the store marks the same absence with
  // null.
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: name });
  dispatch(setModal(name ?? null));
}

/**
 * The button holds nothing but a picture, so label is its accessible name; it is not drawn on the
 * screen.
 */
export interface OnboardingPopUpViewProps {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** One picture across the whole of what holds it, which is the pop-up's only button. */
export function OnboardingPopUpView({ picture, label, onPress }: OnboardingPopUpViewProps) {
  // Over the lobby that is the screen; as a lobby room, the room between the bars.
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <Image source={picture} resizeMode="contain" style={styles.fill} />
      </Pressable>
    </View>
  );
}

export function useRewardCenterOnboardingController() {
  // Takes the store itself and not a selector, so the pop-up doesn't re-render on state changes
  // and the player id is read at the moment of the tap.
  const { getState, dispatch } = useStore<RootState>();
  return {
    // The step and the seen mark are stored before the rewards centre opens. Together they are two
    // of the conditions under which rewardCenterModalOf offers the card pitch on a later request;
    // this tap sets the route directly and so bypasses that choice.
    onPress: () => {
      setModalParam(dispatch, undefined);
      dispatch(setOnboardingStep(REWARD_CENTER_ONBOARDING_STEPS.SECOND_VISIT));
      dispatch(markOnboardingSeen(getState().playerId.playerId, ONBOARDING_FLOWS.REWARD_CENTER));
      setModalParam(dispatch, Routes.RewardCenter);
    },
  };
}

export function useDailySpinOnboardingController() {
  const { dispatch } = useStore<RootState>();
  return {
    // The modal is cleared before the promise is accepted, so the waiting code resumes with no
    // modal open. Nothing here marks the flow as done.
    onPress: () => {
      setModalParam(dispatch, undefined);
      NavigationService.modalPromiseAccept();
    },
  };
}

export function useSneakPeekOnboardingController() {
  const { dispatch } = useStore<RootState>();
  return {
    // Replaces the pop-up with the inbox in one step, so the waiting code resumes with the inbox
    // already set as the open modal.
    onPress: () => {
      setModalParam(dispatch, Routes.Messages);
      NavigationService.modalPromiseAccept();
    },
  };
}

export function RewardCenterOnboarding() {
  const { onPress } = useRewardCenterOnboardingController();
  return <OnboardingPopUpView picture={rewardCenterPicture} label="Open the rewards centre" onPress={onPress} />;
}

export function DailySpinOnboarding() {
  const { onPress } = useDailySpinOnboardingController();
  return <OnboardingPopUpView picture={dailySpinPicture} label="Go on to the daily bonus" onPress={onPress} />;
}

export function SneakPeekOnboarding() {
  const { onPress } = useSneakPeekOnboardingController();
  return <OnboardingPopUpView picture={sneakPeekPicture} label="Open the inbox" onPress={onPress} />;
}

/**
 * The button fills the column and the picture fills the button, so the margins that resizeMode
 * "contain" may leave around the picture take the tap too.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'center' },
  button: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});
