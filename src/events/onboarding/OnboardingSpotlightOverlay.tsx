import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { RootState } from '@/core/store';
import { afterFirstScreen } from '@/platform/firstScreen';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { clearOnboarding, type OnboardingHighlight, type OnboardingTooltip } from './currentOnboardingReducer';
import type { SpotlightViewProps } from './spotlight/SpotlightView';

// Drawn only while a step raises a spotlight, so its code stays out of the first load.
const SpotlightView = lazyComponent<SpotlightViewProps>(
  () => import('./spotlight/SpotlightView').then((module) => module.SpotlightView),
  { quiet: true },
);

// The first-time experience reports its skips under the challenge onboarding's id.
const SKIPPED_FLOW = 'challengesOnboarding';

export interface OnboardingOverlayDataProps {
  position: OnboardingHighlight | null;
  tooltip: OnboardingTooltip;
  ftueStep: number | null;
  clearOnboarding: () => void;
}

export function OnboardingOverlayDataView({ position, tooltip, ftueStep, clearOnboarding: clear }: OnboardingOverlayDataProps) {
  if (!position) return null;
  const skip = () => {
    AppHelper.sendEvent(EVENT_TYPES.TUTORIAL_SKIPPED, { id: SKIPPED_FLOW, skipped: 1 });
    clear();
  };
  return <SpotlightView {...position} tooltip={tooltip} ftueStep={ftueStep} skip={skip} />;
}

/** The onboarding spotlight over every screen, drawn from `currentOnboarding`. */
export function OnboardingSpotlightOverlay() {
  const position = useSelector((state: RootState) => state.currentOnboarding.position);
  const tooltip = useSelector((state: RootState) => state.currentOnboarding.tooltip);
  const ftueStep = useSelector((state: RootState) => state.currentOnboarding.ftueStep);
  const ftueEnabled = useSelector((state: RootState) => state.currentOnboarding.ftueEnabled);
  const dispatch = useDispatch();
  // A player led through the first minutes will see it soon.
  useEffect(() => {
    if (ftueEnabled) void afterFirstScreen().then(() => SpotlightView.preload());
  }, [ftueEnabled]);
  return (
    <OnboardingOverlayDataView
      position={position}
      tooltip={tooltip}
      ftueStep={ftueStep}
      clearOnboarding={() => void dispatch(clearOnboarding())}
    />
  );
}
