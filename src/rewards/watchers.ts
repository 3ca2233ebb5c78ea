import { upgradeWatcher } from './kyc/upgradeWorkflow';

// The subsystem's background watchers, fetched with the workflow layer.
export const watchers = { upgradeWatcher };
