import { lazyModule } from '@/ui/lazy/lazyModule';

// The inbox store and its requests come when the badge or a sign-out first needs them.
export const inboxCode = lazyModule(() => import('./inboxStore'));

// A bought inbox offer leaves the inbox, read and deleted on the server as on the device.
export const removeInboxMessage = (messageId: unknown) =>
  inboxCode.load().then(({ inboxStore }) => inboxStore.removeMessage(messageId, true));
