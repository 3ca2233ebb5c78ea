/*
 * Holds the developer menu's state and actions: the chosen modal, the typed game id and the
 * environment switch. Each action checks the developer flag in the store before it does anything,
 * and an effect closes the menu for other accounts. Games are requested by a dispatched action,
 * modals by changing the navigation query.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { ModalName } from '@/core/navigation/routes';
import { apiEnvironmentActions } from '@/core/player/apiRoot';
import type { RootState } from '@/core/store';

import { restartApp } from './appRestart';
import { presetOf } from './cheatMenuPresets';
import { developerGameRequested } from './developerActions';

export const RESTART_DELAY_MS = 1000;

const closeMenu = () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null });

export function useCheatMenuController(navigation: NavigatorHandle | undefined) {
  const store = useStore<RootState>();
  const isDevUser = useSelector((state: RootState) => state.playerInfo.isDevUser === true);
  const switchApiEnv = useSelector((state: RootState) => state.apiRootIndex.switchApiEnv === true);
  const [modal, setModal] = useState('');
  const [gameId, setGameId] = useState('0');
  // Read at the moment of each action: the menu can be reached by address, not only by its link.
  const allowed = useCallback(() => store.getState().playerInfo.isDevUser === true, [store]);

  useEffect(() => {
    // Runs on mount and again if the flag is withdrawn while the menu is open.
    if (!isDevUser) closeMenu();
  }, [isDevUser]);

  const handleTestGame = () => {
    if (!allowed()) return;
    const id = Number(gameId);
    // Number('abc') is NaN and Number('1e999') is Infinity, so the finite check stops both. What
    // passes is sent on as the typed string, not as the parsed number.
    if (gameId.trim() === '' || !Number.isFinite(id) || id <= 0) return;
    closeMenu();
    store.dispatch(developerGameRequested({ gameId, navigation }));
  };

  const handleGoToModalClick = () => {
    if (!allowed() || modal === '') return;
    const preset = presetOf(modal);
    // The setup comes before the query change, so the modal finds its data in the store when it
    // opens.
    preset.setup?.(store.dispatch);
    NavigationService.setQueryParams({
      [QueryParams.PARAM_MODAL]: modal as ModalName,
      [QueryParams.PARAM_CHEAT_MENU_ACTIVE]: true,
      ...preset.params,
    });
  };

  const toggleEnvironment = () => {
    if (!allowed()) return;
    // Flips the value in the store at the time of the press, not the one from the last render.
    store.dispatch(apiEnvironmentActions.setSwitchApiEnv(!store.getState().apiRootIndex.switchApiEnv));
    setTimeout(restartApp, RESTART_DELAY_MS);
  };

  return {
    isDevUser,
    modal,
    gameId,
    switchApiEnv,
    handleGameIdChange: setGameId,
    handleModalChange: setModal,
    handleTestGame,
    handleGoToModalClick,
    toggleEnvironment,
  };
}
