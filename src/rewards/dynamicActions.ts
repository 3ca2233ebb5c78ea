import { DynamicActionKey, type DynamicActionTable, openModal } from '@/core/actions/DynamicAction';
import { Routes } from '@/core/navigation/routes';

export const rewardsDynamicActions: DynamicActionTable = {
  [DynamicActionKey.GO_TO_REWARDS]: () => openModal(Routes.RewardCenter),
};
