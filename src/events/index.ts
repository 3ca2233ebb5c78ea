export { missionsScreenShown } from './announcements';
export {
  distributeChallenge,
  distributeSpinAndWin,
  storeFtueSettings,
  storeInitChallenge,
  storeInitSpinAndWin,
} from './campaign/campaignEvents';
export {
  EVENT_STATUS,
  type EventKind,
  eventRecordOf,
  isActive,
  progressPercent,
  type SpinAndWinRecord,
} from './campaign/eventRecords';
export { hideChallengeTimerOnFinish, hideSpinAndWinTimerOnFinish, hideTimerOnFinish } from './campaign/lobbyTimers';
export { ChallengeInterface, type ChallengeProgressAnswer, CheckChallengeProgress } from './challenges/ChallengeInterface';
export {
  addCurrentProgess,
  challengeActions,
  currentAction,
  hasSeenRewardPicker,
  setAccumulatedProgress,
} from './challenges/challengesReducer';
export { getTimerTextVariant, TIMER_TEXT_VARIANTS, type TimerTextVariant } from './countdown/countdownFrame';
export { CountdownTimer, type CountdownTimerProps } from './countdown/CountdownTimer';
export { missionFinished, missionInDangerZone, type TooltipDevice } from './countdown/missionTooltips';
export { ClockIconMetrics, TimerBadge, TimerBadgeMetrics, type TimerBadgeProps } from './countdown/TimerBadge';
export { currentBetAmount, isSpinning, lastKnownBetAmount } from './eventBets/eventBetActions';
export { endEventsOnSignOut, scheduleEventReminder } from './eventReminders/eventReminders';
export { ChallengeTracker, MissionsProgressBar, rewardCenterLauncherCode, SpinAndWinTracker } from './manifest';
export { applyMissionReward } from './missions/applyMissionReward';
export { missionPredicates } from './missions/missionPredicates';
export {
  type MissionCounter,
  type MissionRecord,
  type MissionReward,
  type MissionRewardItem,
  type MissionsFeatureRecord,
  type MissionsStateAnswer,
  readMissionReward,
  type ReadReward,
} from './missions/missionRecords';
export { missionsRefreshDelay } from './missions/missionsRefresh';
export {
  cleanMissions,
  type CurrentMission,
  missionsRequestActions,
  missionsRequestData,
  setCurrentProgress,
  setShowMissionsProgressBar,
} from './missions/missionsSlice';
export {
  ICONS,
  MISSIONS_ACTIONS,
  MISSIONS_COUNTER,
  MISSIONS_DESCRIPTION,
  MISSIONS_GAMEPLAY_STATUS,
  MISSIONS_REWARD_BUNDLE_TYPE,
  MISSIONS_REWARD_TYPE,
  MISSIONS_STATES,
  MISSIONS_TEXTS,
  MISSIONS_TYPES,
} from './missions/missionTables';
export { sendMissionsEvent } from './missions/sendMissionsEvent';
export { tutorialHelpers, useTutorialHelpers } from './missionsTutorial/tutorialHelpers';
export { missionsButtonPressed, setActiveTutorial, setTutorialStep, TUTORIAL_NAME } from './missionsTutorial/tutorialSlice';
export { type MissionTutorialStep, MissionTutorialStepsKeys } from './missionsTutorial/tutorialSteps';
export {
  clearOnboarding,
  FAVOURITE_ONBOARDING_STEPS,
  onboardingActions,
  type OnboardingHighlight,
  type OnboardingTooltip,
  REWARD_CENTER_ONBOARDING_STEPS,
  setOnboardingFtueStep,
  setOnboardingHighlightedPosition,
  setOnboardingStep,
} from './onboarding/currentOnboardingReducer';
export { firstTimeActions, markChallengeOnboardSeen, markOnboardingSeen } from './onboarding/ftueReducer';
export { isOnboardingDone, ONBOARDING_FLOW_TABLE, recordOnboardingDone, seenOnboardings } from './onboarding/onboardingFlows';
export { onboardingSeenRequestCreate } from './onboarding/onboardingsSlice';
export {
  CheckSpinAndWinProgress,
  SpinAndWinInterface,
  type SpinAndWinProgress,
  type SpinAndWinRewardSlice,
} from './spinAndWin/SpinAndWinInterface';
export { addSpinAndWinProgress, spinAndWinActions } from './spinAndWin/spinAndWinReducer';
export { TooltipChannel } from './tooltips/TooltipChannel';
export { TooltipFlyout, type TooltipFlyoutProps } from './tooltips/TooltipFlyout';
export {
  setCurrentScreen,
  shouldShowTooltip,
  showFeatureCompleteTooltip,
  tooltipActions,
  tooltipDetails,
} from './tooltips/tooltipReducer';
export { type TooltipDetails, type TooltipType, TooltipTypes } from './tooltips/tooltipTypes';
export type { EventTrackerProps, MissionsProgressBarProps } from './trackers/eventTrackers';
export { ONBOARDING_FLOWS } from '@/core/player/onboardingFlows';
export { MISSIONS_ASSETS } from '@/core/properties/missionsAssets';
