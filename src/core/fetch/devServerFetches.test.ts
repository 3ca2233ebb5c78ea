/*
 * Dispatches the real request actions and checks what ends up in the store once the local game
 * server has answered. Each test follows the same path: dispatch, poll the store until data or an
 * error appears, then compare the slice.
 */
import { termsAndConditionsRequestData } from '@/accounts/terms/termsAndConditionsSlice';
import { propertiesRequestData } from '@/core/properties/propertiesSlice';
import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { progressiveJackpotsRequestData } from '@/lobby/jackpots/progressiveJackpotsSlice';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { serveDevServer } from '@/testing/devServerProcess';

// The real request layer and workflows against the local game server over loopback HTTPS.
createTestStore();

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

const local = serveDevServer(setApiRoot);

/**
 * Looks every 10 ms and has no limit of its own; a condition that never holds ends only with the
 * test's timeout. That is why each condition below also accepts an error, which the comparison
 * after it then shows.
 */
async function settled(done: () => boolean) {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the store-driven fetches against the local game server', () => {
  it('stores the jackpots, which the server sends keyed by position', async () => {
    store.dispatch(progressiveJackpotsRequestData());
    await settled(
      () => store.getState().progressiveJackpots.data.length > 0 || store.getState().progressiveJackpots.errorMsg !== '',
    );
    // The whole slice is compared, so the fetching flag must be down again as well.
    expect(store.getState().progressiveJackpots).toEqual({
      isFetchingData: false,
      errorMsg: '',
      data: [
        { gameId: 101, displayValue: '1,250,000' },
        { gameId: 104, displayValue: '845,300' },
        { gameId: 112, displayValue: '3,020,750' },
      ],
    });
  });

  it('stores the terms addresses', async () => {
    store.dispatch(termsAndConditionsRequestData({ token: 'session-1', affId: 'aff 7' }));
    // The data starts as an array and the answer is an object, so the change of kind marks its
    // arrival.
    await settled(
      () => !Array.isArray(store.getState().termsAndConditions.data) || store.getState().termsAndConditions.errorMsg !== '',
    );
    expect(store.getState().termsAndConditions.data).toEqual({
      privacyPolicy: `${local.origin}/cdn/legal/privacy.md`,
      termsAndConditions: `${local.origin}/cdn/legal/terms.md`,
    });
  });

  it('stores the properties with the remote texts file from the images address', async () => {
    // The images address has to be in the store before the request, since the icon addresses
    // checked below begin with it.
    store.dispatch(appActions.setAssetsUrls({ ImagesCdnBaseUrl: `${local.origin}/cdn/images` }));
    store.dispatch(propertiesRequestData());
    await settled(
      () => store.getState().properties.data.propertySelector.length > 0 || store.getState().properties.errorMsg !== '',
    );
    const { data, errorMsg } = store.getState().properties;
    expect(errorMsg).toBe('');
    expect(data).toMatchObject({ userProperty: 1, linkCards: 'Points_Cards.png', isTermsUpdated: false });
    expect(data.propertySelector.map((property) => property.propertyId)).toEqual([1, 2]);
    expect(data.enterRequirements[0]).toEqual({ icon: `${local.origin}/cdn/images/VIP_Access/Buy_A_Pass.png` });
    // The second text is checked only for being a text, so its wording can change freely.
    expect(data.textsFile).toMatchObject({ VIP: 'High Limit Lounge', CHALLENGE_PICKER_TEXT: expect.any(String) });
  });
});
