import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';

import { flowTimers } from './upgradeTimers';

/** Closing the flow by its frame: its parameters go in one change, and its timers with it. */
export function dismissUpgradeFlow(): void {
  flowTimers.cancelAll();
  NavigationService.setQueryParams({
    [QueryParams.PARAM_MODAL]: null,
    [QueryParams.PARAM_NAVIGATE_TO]: null,
    [QueryParams.PARAM_UPGRADE_TYPE]: null,
    [QueryParams.PARAM_PURCHASE_SKU]: null,
    [QueryParams.PARAM_PURCHASE_TYPE]: null,
  });
}
