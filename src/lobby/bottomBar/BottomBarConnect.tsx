/*
 * Joins the controller's state and handlers with the tutorial flag from the store and passes both
 * to the view, which reads neither the store nor the navigator itself.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';

import { BottomBarView } from './BottomBarView';
import { type LobbyNavigation, useBottomBarController } from './useBottomBarController';

/**
 * A flag not yet set counts as no tutorial.
 */
const selectActiveTutorial = (state: RootState) => state.tutorial.activeTutorial === true;

/** The bottom bar, drawn by the lobby frame with the lobby navigator. */
export function BottomBarConnect({ navigation }: { navigation: LobbyNavigation }) {
  const bag = useBottomBarController(navigation);
  const activeTutorial = useSelector(selectActiveTutorial);
  return <BottomBarView {...bag} activeTutorial={activeTutorial} />;
}
