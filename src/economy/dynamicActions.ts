/*
 * Supplies the economy entries of the dynamic-action table; each value is a function, so its modal
 * opens when it is called.
 */
import { DynamicActionKey, type DynamicActionTable, openModal } from '@/core/actions/DynamicAction';
import { Routes } from '@/core/navigation/routes';

export const economyDynamicActions: DynamicActionTable = {
  [DynamicActionKey.GO_TO_COIN_STORE]: () => openModal(Routes.Shop),
  [DynamicActionKey.VIP_PASS]: () => openModal(Routes.PurchaseSucceeded),
  [DynamicActionKey.SPECIAL_OFFER]: () => openModal(Routes.Shop),
};
