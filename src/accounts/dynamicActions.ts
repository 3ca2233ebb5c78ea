/*
 * Maps two action keys to factories whose inner function opens a modal by writing query parameters
 * through NavigationService; calling the outer function alone changes nothing.
 */
import { DynamicActionKey, type DynamicActionTable } from '@/core/actions/DynamicAction';
import { Config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';

const { PARAM_MODAL, PARAM_UPGRADE_TYPE } = QueryParams;
const UPGRADE_COMBINED = 'combined';

/**
 * Both targets set PARAM_MODAL; the upgrade also sends its type in the same call.
 */
export const accountsDynamicActions: DynamicActionTable = {
  [DynamicActionKey.UPGRADE_GUEST_ACCOUNT]: () => () =>
    NavigationService.setQueryParams({ [PARAM_MODAL]: Routes.UpgradeAccountFlow, [PARAM_UPGRADE_TYPE]: UPGRADE_COMBINED }),
  // The sign-on setting is read when the target runs.
  [DynamicActionKey.LINK_LOYALTY_CARD]: () => () =>
    NavigationService.setQueryParams({
      [PARAM_MODAL]: Config.SSO_ENABLED === 'true' ? Routes.LinkAccount : Routes.LinkAccountForm,
    }),
};
