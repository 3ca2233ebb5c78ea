import { Logger } from '@/core/analytics/Logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { pageAddress } from '@/platform/pageAddress';

import { LOAD_TARGETS } from './useAttributionListeners';

let started = false;

// Runs once, when the entry has created the store and before anything is drawn: the navigation
// service and the logger exist from then on, so early events are not lost. In the browser build
// the parameters start from the page address.
export function startNavigationLayer(): void {
  if (started) return;
  started = true;
  NavigationService.init(pageAddress);
  Logger.initialize({ targets: LOAD_TARGETS });
}
