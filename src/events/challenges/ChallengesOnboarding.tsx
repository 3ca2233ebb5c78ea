/*
 * Shows the picture that explains how challenges work: the container spreads the controller hook's
 * result into a view that takes its picture as a prop, so the view can render without the hook.
 */
import React from 'react';

import infoPicture from '@/shared/assets/gh/images/Challenges/infoPopUp.png';
import { byDevice } from '@/ui/theme';

import { EventInfoPicture } from '../campaign/EventInfoPicture';

export function ChallengesOnboardingView({ picture }: { picture: typeof infoPicture }) {
  return (
    <EventInfoPicture
      picture={picture}
      label="How challenges work"
      width={byDevice('90%', '70%')}
      height={byDevice('80%', '110%')}
    />
  );
}

export const useChallengesOnboardingController = () => ({ picture: infoPicture });

export function ChallengesOnboardingContainer() {
  return <ChallengesOnboardingView {...useChallengesOnboardingController()} />;
}
