/*
 * Maps the go-to-rewards action key to a factory whose handler opens the reward center modal.
 */
import { DynamicActionKey, type DynamicActionTable } from '@/core/actions/DynamicAction';
import { ModalOpeners } from '@/core/navigation/modalOpeners';
import { Routes } from '@/core/navigation/routes';

export const rewardsDynamicActions: DynamicActionTable = {
  [DynamicActionKey.GO_TO_REWARDS]: () => () => ModalOpeners.open(Routes.RewardCenter),
};
