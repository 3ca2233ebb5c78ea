import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { notificationHelper } from '@/messages';

import { missionsRequestData, setCurrentProgress } from '../missionsSlice';
import { MISSIONS_COUNTER } from '../missionTables';
import { ruleFor } from './missionCounterProgress';

export const REFRESH_AFTER_GOAL_MS = 2000;

const selectMission = (state: RootState) => state.missions.currentMission;
const selectSpinEvent = (state: RootState) => state.lastSpinEvents;
const selectTimedBonus = (state: RootState) => state.consumables.timedBonus;
const selectPlayerId = (state: RootState) => state.playerId.playerId;

/**
 * Counts the running mission on the device from the game's spin events, while the widget is shown.
 * Reaching the goal asks the server again 2 s later, one request at a time, and keeps the last
 * value below 100 until the server's answer confirms the completion.
 */
export function useMissionProgressTracker(): void {
  const dispatch = useDispatch();
  const mission = useSelector(selectMission);
  const spinEvent = useSelector(selectSpinEvent);
  const timedBonus = useSelector(selectTimedBonus);
  const playerId = useSelector(selectPlayerId);
  // The event present when the widget is shown was counted before, or by no one: it is not applied.
  const seenEvent = useRef(spinEvent.createdTimestamp);
  const seenBonus = useRef(timedBonus);
  const refreshPending = useRef(false);
  const latest = useRef({ mission, playerId });
  latest.current = { mission, playerId };

  const advance = useCallback(
    (local: number) => {
      if (Math.trunc(local) < 100) {
        dispatch(setCurrentProgress(local));
        return;
      }
      if (refreshPending.current) return;
      refreshPending.current = true;
      setTimeout(() => {
        refreshPending.current = false;
        dispatch(missionsRequestData({ requestAssetsData: false, playerId: latest.current.playerId }));
      }, REFRESH_AFTER_GOAL_MS);
    },
    [dispatch],
  );

  // Once when shown (`advance` does not change); later values come through the events below.
  useEffect(() => {
    advance(latest.current.mission.clientProgress);
  }, [advance]);

  useEffect(() => {
    if (spinEvent.createdTimestamp === seenEvent.current) return;
    seenEvent.current = spinEvent.createdTimestamp;
    const { counterType, counterGoal, clientProgress, missionGameId } = latest.current.mission;
    const rule = counterType === MISSIONS_COUNTER.COLLECT_BONUS_X_TIMES ? undefined : ruleFor(counterType);
    if (rule) advance(rule(spinEvent, counterGoal ?? 0, clientProgress, missionGameId));
  }, [spinEvent, advance]);

  useEffect(() => {
    if (timedBonus === seenBonus.current) return;
    seenBonus.current = timedBonus;
    const { counterType, serverProgress } = latest.current.mission;
    const claimed = 'success' in timedBonus && timedBonus.success === true;
    if (counterType === MISSIONS_COUNTER.COLLECT_BONUS_X_TIMES && claimed) advance(serverProgress);
  }, [timedBonus, advance]);

  // The server is ahead: show its value.
  useEffect(() => {
    if (Math.round(mission.clientProgress) < Math.round(mission.serverProgress)) {
      dispatch(setCurrentProgress(mission.serverProgress));
    }
  }, [mission.clientProgress, mission.serverProgress, dispatch]);

  useEffect(() => {
    if (Platform.OS !== 'web' && mission.serverProgress >= 100) notificationHelper.cancelMissionReminderNotification();
  }, [mission.serverProgress]);
}
