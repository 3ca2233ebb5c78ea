import type { SubsystemManifest } from '@/core/manifest';
import type { ModalOpener } from '@/core/navigation/modalOpeners';
import type { ModalProps, ModalStatics } from '@/core/navigation/modals';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalNamesOf, type RouteNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { droppingFields } from '@/core/store/persistence/saves';
import { endingWithSession } from '@/core/store/sessionEnded';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { lazyModule } from '@/ui/lazy/lazyModule';
import { byDevice } from '@/ui/theme';

import { missionsReducer } from './missions/missionsSlice';
import { tutorialReducer } from './missionsTutorial/tutorialSlice';
import { currentOnboardingReducer } from './onboarding/currentOnboardingReducer';
import { drawnAfterFirstScreen } from './onboarding/drawnAfterFirstScreen';
import { ftueReducer } from './onboarding/ftueReducer';
import { onboardingsReducer } from './onboarding/onboardingsSlice';
import type { reducers as sliceReducers } from './slices';
import type { EventTrackerProps, MissionsProgressBarProps } from './trackers/eventTrackers';

// The root shell sets the first-time step as the start screen hands over.
export { setOnboardingFtueStep } from './onboarding/currentOnboardingReducer';

// What each player has seen is kept under that player's id, on the device, across sessions; the
// tutorial keeps its finish record that way itself.
const reducers = {
  ftue: ftueReducer,
  ...endingWithSession({
    currentOnboarding: currentOnboardingReducer,
    missions: missionsReducer,
    onboardings: onboardingsReducer,
  }),
  tutorial: tutorialReducer,
};

declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers>, StateOf<typeof sliceReducers> {}
}

declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<
    RouteNamesOf<
      | 'ChallengesRewardPicker'
      | 'ChallengesOnboarding'
      | 'SpinAndWinInfo'
      | 'SpinAndWinProgressComplete'
      | 'SneakPeekOnboarding'
      | 'RewardCenterOnboarding'
      | 'DailySpinOnboarding'
    >
  > {}
}

// The spotlight and the missions tutorial lie above every screen, though no first screen shows them.
export const OnboardingSpotlightOverlay = drawnAfterFirstScreen(
  lazyComponent(() => import('./onboarding/OnboardingSpotlightOverlay').then((module) => module.OnboardingSpotlightOverlay), {
    quiet: true,
  }),
);
export const MissionsTutorialOverlay = drawnAfterFirstScreen(
  lazyComponent(() => import('./missions/MissionsTutorialOverlay').then((module) => module.MissionsTutorialOverlay), {
    quiet: true,
  }),
);

/** Opens the rewards centre through its onboarding and the card-linking pitch (`rewardCenterLauncher.showModal`). */
export const rewardCenterLauncherCode = lazyModule(() => import('./onboarding/rewardCenterLauncher'));

// Subsystems before the events in the order (the VIP pass, the news, the action texts) open the
// rewards centre through the foundation's modal openers; should the code not load, it opens plainly.
const openRewardCenter: ModalOpener = (route, { openOffersTab = false }, getState) =>
  void rewardCenterLauncherCode.load().then(
    ({ rewardCenterLauncher }) => rewardCenterLauncher.showModal(getState, route, openOffersTab),
    () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: route }),
  );

// Drawn only while a mission runs, so its code comes with the first running mission.
export const MissionsProgressBar = lazyComponent<MissionsProgressBarProps>(
  () => import('./missions/widget/MissionsProgressBar').then((module) => module.MissionsProgressBar),
  { quiet: true },
);

const onboardingPopUp = (name: 'RewardCenterOnboarding' | 'DailySpinOnboarding' | 'SneakPeekOnboarding') =>
  lazyComponent<ModalProps>(() => import('./onboarding/popups/OnboardingPopUps').then((module) => module[name]));
// The host reads a modal's settings off the registered component: the pictures bring their own backing.
const popUpStatics: ModalStatics = { hideDefaultBackground: true };
const SneakPeekOnboarding = Object.assign(onboardingPopUp('SneakPeekOnboarding'), { ...popUpStatics, hideCloseButton: true });

// The trackers come with the first event the top bar shows.
export const ChallengeTracker = lazyComponent<EventTrackerProps>(
  () => import('./trackers/EventTrackerViews').then((module) => module.ChallengeTrackerView),
  { quiet: true },
);
export const SpinAndWinTracker = lazyComponent<EventTrackerProps>(
  () => import('./trackers/EventTrackerViews').then((module) => module.SpinAndWinTrackerView),
  { quiet: true },
);

// The host reads a modal's settings off the registered loader, so they sit here, apart from the screens.
const bare: ModalStatics = { hideDefaultBackground: true };
// On tablets the picker sits inside the frame; on phones the frame is the whole screen, and the
// picker fills it: reaching past it would cut its title and its close button.
const rewardPickerStatics: ModalStatics = {
  ...bare,
  hideCloseButton: true,
  AsModalProps: {
    insets: byDevice({ top: 60, bottom: 60, left: 30, right: 30 }, { top: 0, bottom: 0, left: 0, right: 0 }),
  },
};
// No close button, and neither back nor Escape closes the wheel: only a claim does.
const prizeWheelStatics: ModalStatics = {
  ...bare,
  hideCloseButton: true,
  AsModalProps: { disableBackDismiss: true, onBackButtonPress: () => true },
};

const ChallengesRewardPickerScreen = lazyComponent<ModalProps>(() =>
  import('./challenges/ChallengesRewardPicker').then((module) => module.ChallengesRewardPickerContainer),
);
const ChallengesOnboarding = lazyComponent<ModalProps>(() =>
  import('./challenges/ChallengesOnboarding').then((module) => module.ChallengesOnboardingContainer),
);
const SpinAndWinInfo = lazyComponent<ModalProps>(() =>
  import('./spinAndWin/SpinAndWinInfo').then((module) => module.SpinAndWinInfo),
);
const SpinAndWinProgressComplete = lazyComponent<ModalProps>(() =>
  import('./spinAndWin/SpinAndWinProgressComplete').then((module) => module.SpinAndWinProgressComplete),
);

export const eventsManifest = {
  modalOpeners: { [Routes.RewardCenter]: openRewardCenter },
  reducers,
  slices: () => import('./slices').then((module) => module.eventsSlices),
  saves: {
    ftue: {
      group: 'root',
      version: 1,
      migrations: {},
      shape: {
        vipRoom: 'boolean',
        spinAndWin: 'boolean',
        hasSeenChallengeOnboard: 'record',
        onboardingsSeen: 'record',
        onboardingsUnlockLevels: 'record',
      },
    },
    currentOnboarding: {
      group: 'root',
      version: 2,
      // 2: no onboarding name, which nothing set.
      migrations: { 2: droppingFields('onboardingName') },
      shape: {
        ftueEnabled: 'boolean',
        ftueGameId: 'string | number | empty',
        position: 'record | empty',
        tooltip: { message: 'string | empty', customStyles: 'record | empty', position: 'string | empty' },
        currentStep: 'string | empty',
        ftueStep: 'number | empty',
      },
    },
    onboardings: { group: 'root', version: 1, migrations: {}, shape: { onboardingsState: 'record' } },
    missions: {
      group: 'own',
      fields: ['currentMission'],
      version: 1,
      migrations: {},
      shape: {
        currentMission: {
          missionId: 'number | empty',
          missionGameId: 'number | empty',
          counterType: 'string | empty',
          counterGoal: 'number | empty',
          endTimestamp: 'number | empty',
          goalMessage: 'string | empty',
          serverProgress: 'number',
          clientProgress: 'number',
        },
      },
    },
    tutorial: { group: 'own', fields: ['tutorialStep'], version: 1, migrations: {}, shape: { tutorialStep: 'number' } },
  },
  watchers: () => import('./watchers').then((module) => module.watchers),
  topBarWidgets: { ChallengeTracker, SpinAndWinTracker, MissionsProgressBar },
  modals: {
    [Routes.RewardCenterOnboarding]: Object.assign(onboardingPopUp('RewardCenterOnboarding'), popUpStatics),
    [Routes.DailySpinOnboarding]: Object.assign(onboardingPopUp('DailySpinOnboarding'), popUpStatics),
    [Routes.SneakPeekOnboarding]: SneakPeekOnboarding,
    [Routes.ChallengesRewardPicker]: Object.assign(ChallengesRewardPickerScreen, rewardPickerStatics),
    [Routes.ChallengesOnboarding]: Object.assign(ChallengesOnboarding, bare),
    [Routes.SpinAndWinInfo]: Object.assign(SpinAndWinInfo, bare),
    [Routes.SpinAndWinProgressComplete]: Object.assign(SpinAndWinProgressComplete, prizeWheelStatics),
  },
  routes: {
    [Routes.ChallengesRewardPicker]: {
      navigator: 'lobby',
      order: 90,
      path: 'challenges-reward-picker',
      component: lazyComponent(() =>
        import('./challenges/ChallengesRewardPicker').then((module) => module.ChallengesRewardPickerRoute),
      ),
    },
    [Routes.ChallengesOnboarding]: {
      navigator: 'lobby',
      order: 100,
      path: 'challenges-onboarding',
      component: lazyComponent(() =>
        import('./challenges/ChallengesOnboarding').then((module) => module.ChallengesOnboardingContainer),
      ),
    },
    [Routes.SneakPeekOnboarding]: {
      navigator: 'lobby',
      order: 110,
      path: 'sneakPeek-onboarding',
      component: lazyComponent(() => import('./onboarding/popups/OnboardingPopUps').then((module) => module.SneakPeekOnboarding)),
    },
    [Routes.SpinAndWinInfo]: {
      navigator: 'lobby',
      order: 130,
      path: 'spin-and-win-info',
      component: lazyComponent(() => import('./spinAndWin/SpinAndWinInfo').then((module) => module.SpinAndWinInfo)),
    },
    [Routes.Missions]: {
      navigator: 'lobby',
      order: 180,
      path: 'missions',
      component: lazyComponent(() => import('./missions/screen/MissionsScreen').then((module) => module.MissionsScreen)),
    },
  },
} satisfies SubsystemManifest;
