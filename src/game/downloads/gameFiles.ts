import { Config } from '@/core/config';
import { configureGameResources, gameResources } from '@/platform/gameResources';

// The game's files come from the build's game server.
configureGameResources({ serverHost: Config.API_ROOT });

export { gameResources };
