import { developerOpenWatcher } from './gameScreen/developerOpenWorkflow';

// The subsystem's background watchers, fetched with the workflow layer.
export const watchers = { developerOpenWatcher };
