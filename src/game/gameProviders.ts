/*
 * Ties each provider key to the adapter class that handles its messages, and builds an adapter
 * from a key that may come from untyped data. The record type makes the compiler demand a class
 * for every provider key, and freezing keeps the entries from being swapped at run time.
 */
import { BrisomelGameInterface } from './adapters/BrisomelGameInterface';
import { FerrowickGameInterface } from './adapters/FerrowickGameInterface';
import { HalvaneGameInterface } from './adapters/HalvaneGameInterface';
import { MosslineGameInterface } from './adapters/MosslineGameInterface';
import { PluvetGameInterface } from './adapters/PluvetGameInterface';
import { QuindleGameInterface } from './adapters/QuindleGameInterface';
import { TamberloGameInterface } from './adapters/TamberloGameInterface';
import { YendrixGameInterface } from './adapters/YendrixGameInterface';
import type { BaseGameInterface, GameAdapterOptions } from './base/BaseGameInterface';
import { isProviderKey, type ProviderKey, providersList } from './messages/providers';

/**
 * The constructor signature the classes share, which lets the factory build any of them with the
 * same options.
 */
export type GameAdapterClass = new (options: GameAdapterOptions) => BaseGameInterface;

// The message adapter of each provider.
export const gameProviders: Readonly<Record<ProviderKey, GameAdapterClass>> = Object.freeze({
  [providersList.MOSSLINE]: MosslineGameInterface,
  [providersList.TAMBERLO]: TamberloGameInterface,
  [providersList.QUINDLE]: QuindleGameInterface,
  [providersList.FERROWICK]: FerrowickGameInterface,
  [providersList.HALVANE]: HalvaneGameInterface,
  [providersList.BRISOMEL]: BrisomelGameInterface,
  [providersList.YENDRIX]: YendrixGameInterface,
  [providersList.PLUVET]: PluvetGameInterface,
});

/** A fresh adapter for the launch record's provider; none for a key that names no provider. */
export function createGameAdapter(providerKey: unknown, options: GameAdapterOptions): BaseGameInterface | undefined {
  // The guard comes before the index: an unknown key would otherwise look up undefined, and
  // calling new on that throws.
  return isProviderKey(providerKey) ? new gameProviders[providerKey](options) : undefined;
}
