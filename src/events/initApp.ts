/*
 * Carries two blocks of the app's start data into the events reducers. Each reader looks for its
 * block in `data` and, when it is there, passes it to an operation of the host. The operations
 * come from the table below, and the module augmentation adds that table to the host's type, so
 * the readers' calls are checked against the real signatures.
 */
import { blockOf, type InitAppReader, type OperationsOf } from '@/core/manifest';

import { clearOnboarding, setOnboardingFtueStep } from './onboarding/currentOnboardingReducer';
import {
  markChallengeOnboardSeen,
  markOnboardingSeen,
  setFirstTimeSpinAndWin,
  setOnboardingUnlockLevel,
} from './onboarding/ftueReducer';
import { onboardingSeenDataUpdate, onboardingSeenRequestCreate } from './onboarding/onboardingsSlice';
import { shouldShowTooltip, showFeatureCompleteTooltip } from './tooltips/tooltipReducer';

const FAVOURITES_FLOW = 'favourites';

export const eventsInitAppOperations = {
  setFirstTimeSpinAndWin,
  setOnboardingUnlockLevel,
  markChallengeOnboardSeen,
  markOnboardingSeen,
  shouldShowTooltip,
  showFeatureCompleteTooltip,
  setOnboardingFtueStep,
  clearOnboarding,
  onboardingSeenDataUpdate,
  onboardingSeenRequestCreate,
};

declare module '@/core/manifest/initAppReaders' {
  interface InitAppHost extends OperationsOf<typeof eventsInitAppOperations> {}
}

export const eventsInitAppReaders: readonly InitAppReader[] = [
  {
    // Right after the lobby stored the favourite games from the same block.
    order: 75,
    read: (data, host) => {
      const favourite = blockOf(data.FAVOURITE);
      if (favourite) host.setOnboardingUnlockLevel(FAVOURITES_FLOW, favourite.UNLOCK_LEVEL);
    },
  },
  {
    order: 150,
    // A missing block makes no call, so an answer without it leaves the stored onboardings alone.
    read: (data, host) => {
      if (data.ONBOARDINGS) host.onboardingSeenDataUpdate(data.ONBOARDINGS as Record<string, unknown>);
    },
  },
];
