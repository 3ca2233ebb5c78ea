import { sneakPeekRefreshWatcher } from './games/sneakPeekRefresh';

// The subsystem's background watchers, fetched with the workflow layer.
export const watchers = { sneakPeekRefreshWatcher };
