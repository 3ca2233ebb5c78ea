/*
 * Runs the assets-package reducer through its actions without a store or worker, feeding the state
 * from one action into the next. The main concern is how package items map to picture slots: by
 * position, not by file name, with a shorter or longer package than the slot list as the edge
 * cases. Expected images are objects with a `uri`.
 */
import { MISSIONS_ASSETS } from '@/core/properties/missionsAssets';

import {
  type AssetsPackage,
  assetsPackageIsFetching,
  assetsPackageReducer,
  assetsPackageRequestData,
  assetsPackageRequestDataSuccess,
  assetsPackageRequestError,
  setAssetsLoaded,
  setStockControl,
} from './assetsPackageSlice';

/**
 * An undefined state and an unknown action type make the reducer return its initial state.
 */
const initial = assetsPackageReducer(undefined, { type: 'NOT_A_STORE_TYPE' });

/**
 * The order of the keys in `items` decides the slots, so the tests write them in slot order.
 */
const pkg = (items: Record<string, number>): AssetsPackage => ({
  assetsPackageId: 'pkg-1',
  assetsPackageCategory: 'missions',
  baseUrl: 'https://cdn.test/missions/',
  items,
});

describe('assetsPackage slice', () => {
  it('starts with nothing loaded and no stock control', () => {
    expect(initial).toEqual({
      isFetchingData: false,
      data: [],
      errorMsg: '',
      assetsPackageId: undefined,
      lastRevisionNumber: [],
      assetsLoaded: false,
      assets: { missionsFeature: undefined },
    });
  });

  it('walks request, fetching and error', () => {
    expect(assetsPackageRequestData('pkg-1')).toEqual({ type: 'ASSETS_PACKAGE/assetsPackageRequestData', payload: 'pkg-1' });
    // toBe checks identity: the request action changes nothing, so the same state object must come
    // back.
    expect(assetsPackageReducer(initial, assetsPackageRequestData('pkg-1'))).toBe(initial);
    const fetching = assetsPackageReducer(initial, assetsPackageIsFetching(undefined));
    expect(fetching.isFetchingData).toBe(true);
    // Comparing with the initial state also proves that the error clears `isFetchingData`.
    expect(assetsPackageReducer(fetching, assetsPackageRequestError('invalid'))).toEqual({
      ...initial,
      errorMsg: 'invalid',
    });
  });

  it('success stores the package and fills the slots by position', () => {
    const answer = pkg({ 'bg.png': 12, 'soon.png': 3 });
    const state = assetsPackageReducer(
      assetsPackageReducer(initial, assetsPackageIsFetching(true)),
      assetsPackageRequestDataSuccess(answer),
    );
    expect(state.isFetchingData).toBe(false);
    expect(state.data).toEqual(answer);
    // "bg.png" is item 0 and takes slot 0; its number 12 becomes the `revision` query.
    expect(state.assets.missionsFeature).toEqual({
      [MISSIONS_ASSETS[0]]: { uri: 'https://cdn.test/missions/bg.png?revision=12' },
      [MISSIONS_ASSETS[1]]: { uri: 'https://cdn.test/missions/soon.png?revision=3' },
    });
  });

  it('a shorter package leaves the slots past its last item as they were', () => {
    const full = assetsPackageReducer(initial, assetsPackageRequestDataSuccess(pkg({ 'a.png': 1, 'b.png': 1, 'c.png': 1 })));
    const next = assetsPackageReducer(full, assetsPackageRequestDataSuccess(pkg({ 'a.png': 2 })));
    // One item rewrites slot 0 at revision 2, while slots 1 and 2 keep their addresses from the
    // first package.
    expect(next.assets.missionsFeature).toEqual({
      BACKGROUND: { uri: 'https://cdn.test/missions/a.png?revision=2' },
      COMING_SOON: { uri: 'https://cdn.test/missions/b.png?revision=1' },
      NO_MISSIONS: { uri: 'https://cdn.test/missions/c.png?revision=1' },
    });
    // The reducer writes to an Immer draft, so the earlier state must still show revision 1.
    expect(full.assets.missionsFeature?.BACKGROUND).toEqual({ uri: 'https://cdn.test/missions/a.png?revision=1' });
  });

  it('ignores items beyond the last slot', () => {
    // Two items more than there are slots. Names like "img0.png" are not integer keys, so the
    // object keeps them in insertion order.
    const items = Object.fromEntries(Array.from({ length: MISSIONS_ASSETS.length + 2 }, (_, i) => [`img${i}.png`, i]));
    const state = assetsPackageReducer(initial, assetsPackageRequestDataSuccess(pkg(items)));
    expect(Object.keys(state.assets.missionsFeature ?? {})).toEqual([...MISSIONS_ASSETS]);
  });

  it('setAssetsLoaded and setStockControl set their fields', () => {
    const loaded = assetsPackageReducer(initial, setAssetsLoaded(true));
    expect(loaded.assetsLoaded).toBe(true);
    const stocked = assetsPackageReducer(loaded, setStockControl({ assetsPackageId: 'pkg-2', lastRevisionNumber: [12, 13] }));
    // Spreading `loaded` shows that stock control leaves `assetsLoaded` true.
    expect(stocked).toEqual({ ...loaded, assetsPackageId: 'pkg-2', lastRevisionNumber: [12, 13] });
  });
});
