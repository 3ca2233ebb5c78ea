/*
 * Checks that the browser build stores plain address strings in the slots, where the other slice
 * test expects `uri` objects.
 */
import { assetsPackageReducer, assetsPackageRequestDataSuccess } from './assetsPackageSlice';

describe('assetsPackage slice in the browser build', () => {
  it('fills the slots with bare addresses', () => {
    const state = assetsPackageReducer(
      undefined,
      assetsPackageRequestDataSuccess({
        assetsPackageId: 'pkg-1',
        assetsPackageCategory: 'missions',
        baseUrl: 'https://cdn.test/missions/',
        items: { 'bg.png': 12 },
      }),
    );
    // The revision query is added before the source is made, so it is kept here too.
    expect(state.assets.missionsFeature).toEqual({ BACKGROUND: 'https://cdn.test/missions/bg.png?revision=12' });
  });
});
