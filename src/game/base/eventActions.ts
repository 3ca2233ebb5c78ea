/*
 * Builds plain action objects for a caller to dispatch; nothing here touches the store. Each
 * creator pairs one action type with its payload, and the values pass through unchecked, so a
 * caller has to check amounts first.
 */
import { ActionTypes } from '@/core/store/actionTypes';

// Challenge, spin-and-win, spotlight and tooltip steps of a game, by their action types; the
// event state's reducers apply them.

export const addCurrentProgess = (bet: number) => ({ type: ActionTypes.ADD_CURRENT_PROGRESS, payload: bet });

export const addSpinAndWinProgress = (amount: number) => ({ type: ActionTypes.ADD_SPIN_AND_WIN_PROGRESS, payload: amount });

export const currentAction = (action: 'spin' | 'win') => ({ type: ActionTypes.CURRENT_ACTION, payload: action });

export type SpotlightRect = { x: number; y: number; width: number; height: number; transparent?: boolean; isCircle?: boolean };
export type SpotlightTooltip = { message: string | null; position?: string; customStyles?: Record<string, unknown> };

/**
 * Without a tooltip the payload still holds an object with a null message, so a reducer can read
 * tooltip.message without a guard.
 */
export const setOnboardingHighlightedPosition = (position: SpotlightRect, tooltip: SpotlightTooltip = { message: null }) => ({
  type: ActionTypes.SET_ONBOARDING_HIGHLIGHTED_POSITION,
  payload: { position, tooltip },
});

export const tooltipDetails = (details: Record<string, unknown>) => ({ type: ActionTypes.TOOLTIP_DETAILS, payload: details });
