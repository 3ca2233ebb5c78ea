/*
 * Decides which mission pictures to preload by comparing the revision in each slot's address with
 * the revisions in the store. The stored id and revisions are read first, because the last step
 * overwrites them with those of the new package for the next comparison.
 */
import { put, select } from 'redux-saga/effects';

import { MISSIONS_ASSETS } from '@/core/properties/missionsAssets';
import type { RootState } from '@/core/store';

import { type AssetsPackage, type MissionsAssetMap, setAssetsLoaded, setStockControl } from './assetsPackageSlice';
import { preloadImages } from './imageCache';
import type { MissionImageSource } from './missionImageSource';

const REVISION_MARK = '?revision=';

const addressOf = (source: MissionImageSource): string => (typeof source === 'string' ? source : source.uri);

const revisionOf = (address: string): string => {
  const at = address.indexOf(REVISION_MARK);
  return at < 0 ? '' : address.slice(at + REVISION_MARK.length);
};

const selectStockControl = (state: RootState) => ({
  assetsPackageId: state.assetsPackage.assetsPackageId,
  lastRevisionNumber: state.assetsPackage.lastRevisionNumber,
});

// A new package preloads every picture; the same package again only those whose revision changed.
export function* preloadMissionAssets(slots: MissionsAssetMap, pkg: AssetsPackage) {
  const stored: ReturnType<typeof selectStockControl> = yield select(selectStockControl);
  // The position is taken before empty slots drop out, so it still points into lastRevisionNumber:
  // with slot 0 empty, slot 1 is compared with entry 1.
  const inSlotOrder = MISSIONS_ASSETS.flatMap((slot, position) => {
    const source = slots[slot];
    return source ? [{ address: addressOf(source), position }] : [];
  });
  // Revisions are compared as text: '13' against a stored 12 is a change, and a position with no
  // stored revision becomes 'undefined' and counts as changed.
  const changed =
    pkg.assetsPackageId === stored.assetsPackageId
      ? inSlotOrder.filter(({ address, position }) => revisionOf(address) !== String(stored.lastRevisionNumber[position]))
      : inSlotOrder;
  if (changed.length > 0) preloadImages(changed.map(({ address }) => address));
  yield put(setAssetsLoaded(true));
  yield put(setStockControl({ assetsPackageId: pkg.assetsPackageId, lastRevisionNumber: Object.values(pkg.items) }));
}
