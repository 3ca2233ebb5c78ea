import { Config } from '@/core/config';
import type { ApiRootState } from '@/core/player';

import { requestContext } from './requestContext';

type RootConfig = { API_ROOT?: string; SWITCH_API_ROOT?: string; ENVIRONMENT?: string };

/**
 * The game server's host: the alternate root when the developer switch is on, or when the
 * server's use-prod answer disagrees with this being a production build (an answer not yet
 * stored counts as "no").
 */
export function selectApiRoot(
  { switchApiEnv, useProd }: Pick<ApiRootState, 'switchApiEnv' | 'useProd'>,
  config: RootConfig,
): string {
  const agrees = Boolean(useProd) === (config.ENVIRONMENT === 'PROD');
  const root = !switchApiEnv && agrees ? config.API_ROOT : config.SWITCH_API_ROOT;
  return root ?? '';
}

// The base address of every game-server request, chosen afresh from the store at each call.
export function API_ROOT(): string {
  return `https://${selectApiRoot(requestContext().getState().apiRootIndex, Config)}`;
}
