/*
 * Stands in for the Dive client, keeping what the app reports in one in-memory record and sending
 * nothing. The setters build up a current player, which launch copies beside its body, while
 * recordEvent stores no player. Remote configuration lives outside the record: getRemoteConfig
 * answers from the values seeded for that player unless an error has been set.
 */
import { maskSecret } from '../publishRecord';
import type { DivePlayer, DiveRecord, DiveRemoteConfig, SimulatedDive } from './types';

const configOf = (values: Readonly<Record<string, string>>): DiveRemoteConfig => ({
  // Own names only: a plain lookup of 'toString' would find the inherited function and not the
  // default.
  getValue: (name, defaultValue) => (Object.hasOwn(values, name) ? (values[name] as string) : defaultValue),
});

// Calls made before the start has completed are kept, as the service queues them until it runs.
export function createSimulatedDive(): SimulatedDive {
  const record: DiveRecord = { starts: [], player: {}, launches: [], events: [] };
  let remoteConfigs = new Map<string, Readonly<Record<string, string>>>();
  let remoteConfigFailure: Error | null = null;

  return {
    record,
    async start(options) {
      record.starts.push({ ...options, appToken: maskSecret(options.appToken), hashKey: maskSecret(options.hashKey) });
      if (!options.appToken || !options.hashKey) throw new Error('Dive needs an app token and a hash key');
    },
    setPlayerId(id) {
      record.player.playerId = id;
    },
    setServerSessionId(id) {
      record.player.serverSessionId = id;
    },
    setPlayerLevel(level) {
      record.player.level = level;
    },
    setPlayerXp(xp) {
      record.player.xp = xp;
    },
    setGameVersion(version) {
      record.player.gameVersion = version;
    },
    launch(body) {
      record.launches.push({ body: { ...body }, player: { ...record.player } });
    },
    recordEvent(name, body) {
      record.events.push({ name, body: { ...body } });
    },
    async getRemoteConfig(playerId) {
      if (remoteConfigFailure) throw remoteConfigFailure;
      // For a player without seeded values the spread of undefined gives an empty object, so each
      // name falls back to its default.
      return configOf({ ...remoteConfigs.get(playerId) });
    },
    seedRemoteConfig(playerId, values) {
      remoteConfigs.set(playerId, { ...values });
    },
    failRemoteConfig(error) {
      remoteConfigFailure = error;
    },
    reset() {
      record.starts.length = 0;
      record.launches.length = 0;
      record.events.length = 0;
      // The keys are deleted one by one so that the player object inside the published record
      // stays the same.
      (Object.keys(record.player) as (keyof DivePlayer)[]).forEach((key) => delete record.player[key]);
      remoteConfigs = new Map();
      remoteConfigFailure = null;
    },
  };
}
