import type { JsonRecord as ServerRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';
import { type MappedResponse, mapResponseKeys } from '@/core/request';
import { LTOPackageItemKeys, OOCPackageItemKeys, TimedBonusKeys } from '@/core/request/responseKeys';

// The limited-time offer with the absolute time, in ms, at which it ends.
export type LTOPackageItem = MappedResponse<typeof LTOPackageItemKeys> & { OFFER_END_TIME: number };
export type OOCPackageItem = MappedResponse<typeof OOCPackageItemKeys>;
// The timed bonus with `timeLeft` turned into the absolute due time in ms.
export type TimedBonusInfo = ServerRecord & { timeLeft: number };

export const offerLastsMs = (offer: MappedResponse<typeof LTOPackageItemKeys>): number =>
  readInteger(offer.TIME_LEFT_IN_SEC) * 1000;

export function toLTOPackageItem(source: object, now: number): LTOPackageItem {
  const offer = mapResponseKeys(source, LTOPackageItemKeys);
  return { ...offer, OFFER_END_TIME: now + offerLastsMs(offer) };
}

export const toOOCPackageItem = (source: object): OOCPackageItem => mapResponseKeys(source, OOCPackageItemKeys);

export const toTimedBonusInfo = (source: ServerRecord, now: number): TimedBonusInfo => ({
  ...source,
  timeLeft: now + readInteger(source[TimedBonusKeys.TIME_LEFT]) * 1000,
});
