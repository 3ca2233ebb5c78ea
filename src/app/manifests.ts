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
const subsystemManifests = [
  uiManifest,
  accountsManifest,
  lobbyManifest,
  gameManifest,
  economyManifest,
  eventsManifest,
  rewardsManifest,
  messagesManifest,
] as const satisfies readonly SubsystemManifest[];

export const manifests: readonly SubsystemManifest[] = subsystemManifests;

// Each manifest's own type, so route and modal names can be read off the tables.
export type Manifests = typeof subsystemManifests;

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
