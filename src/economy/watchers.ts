import { gameLevelWatcher } from './levelUp/gameLevelWorkflow';
import { levelUpWatcher } from './levelUp/levelUpWorkflow';
import { activeConsumablesWatcher } from './purchase/activeConsumablesWorkflow';
import { openPurchasesWatcher } from './purchase/openPurchasesWorkflow';

// The subsystem's background watchers, fetched with the workflow layer.
export const watchers = { activeConsumablesWatcher, gameLevelWatcher, levelUpWatcher, openPurchasesWatcher };
