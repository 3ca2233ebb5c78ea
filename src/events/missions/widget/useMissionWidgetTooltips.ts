/*
 * Decides when the missions widget raises a tooltip and what a tap on the widget does. An effect
 * reacts to the server's progress and the open modal, and the returned handler reacts to taps;
 * both raise tooltips through `show`. That helper writes the shared tooltip state and starts one
 * timer for the out animation.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { responsiveSize } from '@/ui/theme';

import { missionFinished } from '../../countdown/missionTooltips';
import { shouldShowTooltip, tooltipDetails } from '../../tooltips/tooltipReducer';
import type { TooltipDetails } from '../../tooltips/tooltipTypes';
import { MISSIONS_GAMEPLAY_STATUS } from '../missionTables';

const TOOLTIP_SHOWN_MS = 3000;

const selectServerProgress = (state: RootState) => state.missions.currentMission.serverProgress;
const selectGoalMessage = (state: RootState) => state.missions.currentMission.goalMessage;
const selectStatus = (state: RootState) => state.missions.missionsFeature.missionsGameplayStatus;
const selectModal = (state: RootState) => state.modal.modal;

const completedRecord = () =>
  missionFinished(responsiveSize, {
    isTablet: deviceInfo.isTablet(),
    isWeb: Platform.OS === 'web',
    windowWidth: typeof window === 'undefined' ? 0 : window.innerWidth,
  });

/** The widget's completed tooltip, and its tap: the goal text below 100 %, the missions screen at 100 %. */
export function useMissionWidgetTooltips(navigation: NavigatorHandle | undefined) {
  const dispatch = useDispatch();
  const serverProgress = useSelector(selectServerProgress);
  const goalMessage = useSelector(selectGoalMessage);
  const status = useSelector(selectStatus);
  const modal = useSelector(selectModal);
  const outTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The details go in before the flag, so the tooltip is not raised with the previous one's text.
  // Clearing the earlier timer gives a newer tooltip its full 3 s; otherwise the old timer would
  // put the old details back, already marked `out`.
  const show = (details: TooltipDetails) => {
    dispatch(tooltipDetails(details));
    dispatch(shouldShowTooltip(true));
    clearTimeout(outTimer.current);
    outTimer.current = setTimeout(() => dispatch(tooltipDetails({ ...details, animationState: 'out' })), TOOLTIP_SHOWN_MS);
  };

  const completed = Math.round(serverProgress) >= 100;
  // `modal` is a dependency so that a completion reached behind an open modal is shown when the
  // modal closes. A change of status alone does not run this.
  useEffect(() => {
    if (completed && status !== MISSIONS_GAMEPLAY_STATUS.TUTORIAL && !modal) show(completedRecord());
    // Shown again whenever the server's value or the open modal changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serverProgress, modal]);

  const onMissionProgressPressHandler = () => {
    if (serverProgress >= 100) navigation?.navigate(Routes.Missions);
    else show({ ...completedRecord(), title: goalMessage ?? '' });
  };

  return { onMissionProgressPressHandler };
}
