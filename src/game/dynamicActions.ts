/*
 * Defines what the game-related dynamic actions do: one opens a game by its id, the other opens a
 * sneak peek with an optional end.
 */
import { closeAndNavigate, DynamicActionKey, type DynamicActionTable } from '@/core/actions/DynamicAction';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';

const { PARAM_MODAL, PARAM_GAME_ID, PARAM_SNEAK_PEEK_END_DATE } = QueryParams;

export const gameDynamicActions: DynamicActionTable = {
  [DynamicActionKey.LAUNCH_GAME]: closeAndNavigate(Routes.Game, (gameId) => ({ [PARAM_GAME_ID]: gameId })),
  [DynamicActionKey.SNEAK_PEEK]: (value, navigation) => {
    // The value is "gameId,end": "102,5000" gives 102 and 5000, "102" leaves the end undefined,
    // and no value leaves both undefined.
    const [gameId, end] = value?.split(',') ?? [];
    return () => {
      // Without an end the trial end of an earlier sneak peek must not linger.
      NavigationService.setQueryParams({ [PARAM_MODAL]: undefined, [PARAM_SNEAK_PEEK_END_DATE]: end || undefined });
      // Runs after the query change, so the former modal and end are already replaced when the
      // game route opens.
      NavigationService.navigate(navigation, Routes.Game, { [PARAM_GAME_ID]: gameId });
    };
  },
};
