import { dailySpinWatcher } from './dailySpin/dailySpinWorkflow';
import { gameLevelWatcher } from './levelUp/gameLevelWorkflow';
import { levelUpWatcher } from './levelUp/levelUpWorkflow';
import { activeConsumablesWatcher } from './purchase/activeConsumablesWorkflow';
import { openPurchasesWatcher } from './purchase/openPurchasesWatcher';

// The subsystem's background watchers, fetched with the workflow layer.
export const watchers = { activeConsumablesWatcher, dailySpinWatcher, gameLevelWatcher, levelUpWatcher, openPurchasesWatcher };
