import { accountsManifest } from '@/accounts/manifest';
import type { SubsystemManifest } from '@/core/manifest';
import { economyManifest } from '@/economy/manifest';
import { eventsManifest } from '@/events/manifest';
import { gameManifest } from '@/game/manifest';
import { lobbyManifest } from '@/lobby/manifest';
import { messagesManifest } from '@/messages/manifest';
import { rewardsManifest } from '@/rewards/manifest';
import { uiManifest } from '@/ui/manifest';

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
