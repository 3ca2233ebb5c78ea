import { inboxWatcher } from './inbox/inboxWorkflow';
import { addressLinksWatcher } from './links/addressLinksWorkflow';
import { pushNotificationWatcher } from './notifications/pushNotificationWorkflow';
import { accountDeletionWorkflow } from './settings/accountDeletionWorkflow';
import { signOutWorkflow } from './settings/signOutWorkflow';

// The subsystem's background watchers, fetched with the workflow layer.
export const watchers = { inboxWatcher, pushNotificationWatcher, addressLinksWatcher, signOutWorkflow, accountDeletionWorkflow };
