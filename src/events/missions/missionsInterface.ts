import { Endpoints, RequestHelper } from '@/core/request';
import type { PlayerId } from '@/core/store';

import type { MissionsAction } from './missionTables';

// Each part of the address is encoded, so no id or action can reach another path or query field.
const playerPath = (playerId: PlayerId) => `${Endpoints.MISSIONS_PLAYER}/${encodeURIComponent(String(playerId ?? ''))}`;

export const getMissionsRequest = (playerId: PlayerId): Promise<unknown> =>
  RequestHelper.apiGet({ endpoint: playerPath(playerId) });

export interface MissionsPost {
  playerId: PlayerId;
  action: MissionsAction;
  missionId?: number;
}

export function postMissionsRequest({ playerId, action, missionId }: MissionsPost): Promise<unknown> {
  const mission = missionId === undefined ? '' : `&missionId=${encodeURIComponent(String(missionId))}`;
  return RequestHelper.apiPost({ endpoint: `${playerPath(playerId)}?action=${encodeURIComponent(action)}${mission}` });
}
