import { BaseGameInterface, type GameAdapterOptions } from './base/BaseGameInterface';
import { isProviderKey, type ProviderKey, providersList } from './messages/providers';

export type GameAdapterClass = new (options: GameAdapterOptions) => BaseGameInterface;

// The message adapter of each provider. A row that holds the base runs the shared steps only
// and leaves every message of its page unanswered.
export const gameProviders: Readonly<Record<ProviderKey, GameAdapterClass>> = Object.freeze({
  [providersList.MOSSLINE]: BaseGameInterface,
  [providersList.TAMBERLO]: BaseGameInterface,
  [providersList.QUINDLE]: BaseGameInterface,
  [providersList.FERROWICK]: BaseGameInterface,
  [providersList.HALVANE]: BaseGameInterface,
  [providersList.BRISOMEL]: BaseGameInterface,
  [providersList.YENDRIX]: BaseGameInterface,
  [providersList.PLUVET]: BaseGameInterface,
});

/** A fresh adapter for the launch record's provider; none for a key that names no provider. */
export function createGameAdapter(providerKey: unknown, options: GameAdapterOptions): BaseGameInterface | undefined {
  return isProviderKey(providerKey) ? new gameProviders[providerKey](options) : undefined;
}
