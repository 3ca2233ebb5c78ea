import { sessionWatcher, signInHooksWatcher } from './session/sessionWorkflow';
import { signOutWatcher } from './session/signOutWorkflow';

// The subsystem's background watchers, fetched with the workflow layer.
export const watchers = { sessionWatcher, signInHooksWatcher, signOutWatcher };
