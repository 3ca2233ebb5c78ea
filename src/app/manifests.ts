import { accountsManifest } from '@/accounts';
import type { SubsystemManifest } from '@/core/manifest';
import { economyManifest } from '@/economy';
import { eventsManifest } from '@/events';
import { gameManifest } from '@/game';
import { lobbyManifest } from '@/lobby';
import { messagesManifest } from '@/messages';
import { rewardsManifest } from '@/rewards';
import { uiManifest } from '@/ui';

// Every subsystem the app is built from. The order is the order their clean-ups run in.
export const manifests: readonly SubsystemManifest[] = [
  uiManifest,
  accountsManifest,
  lobbyManifest,
  gameManifest,
  economyManifest,
  eventsManifest,
  rewardsManifest,
  messagesManifest,
];

export {
  accountsManifest,
  economyManifest,
  eventsManifest,
  gameManifest,
  lobbyManifest,
  messagesManifest,
  rewardsManifest,
  uiManifest,
};
