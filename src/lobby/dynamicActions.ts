/*
 * Maps two dynamic action keys to handlers made by closeAndNavigate, one for tournaments and one
 * for the tables.
 */
import { closeAndNavigate, DynamicActionKey, type DynamicActionTable } from '@/core/actions/DynamicAction';
import { Routes } from '@/core/navigation/routes';

export const lobbyDynamicActions: DynamicActionTable = {
  [DynamicActionKey.VIEW_TOURNAMENTS]: closeAndNavigate(Routes.Tournaments),
  [DynamicActionKey.LAUNCH_GAMEROOM]: closeAndNavigate(Routes.Tables),
};
