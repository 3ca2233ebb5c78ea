/*
 * Runs the properties reducer as a pure function, starting from its initial state and from one
 * loaded state shared by the tests. The actions are applied to that loaded state directly, which
 * works because the reducer returns new states and leaves its input unchanged.
 */
import { defaultTexts } from './defaultTexts';
import {
  propertiesClearAssets,
  propertiesIsFetching,
  propertiesReducer,
  propertiesRequestData,
  propertiesRequestDataSuccess,
  propertiesRequestError,
  setUpdatedTermsState,
} from './propertiesSlice';

/**
 * An undefined state with an action type the slice does not handle makes the reducer return its
 * initial state.
 */
const initial = propertiesReducer(undefined, { type: 'NOT_A_STORE_TYPE' });
const remoteTexts = { VIP: 'Remote VIP' };
const property = {
  propertyId: 12,
  propertyName: 'Harbour',
  loyaltyCardName: 'Harbour Card',
  showProperty: true,
  enableOrderCard: true,
  showLinkLoyaltyCardSetting: true,
  termsAndConditionsURL: 'https://example.test/terms',
  privacyPolicyURL: 'https://example.test/privacy',
};

/**
 * Holds the three card pictures and remote texts that differ from the defaults, so later tests can
 * tell a kept field from a reset one.
 */
const loaded = propertiesReducer(
  initial,
  propertiesRequestDataSuccess({
    propertySelector: [property],
    userProperty: 12,
    linkCards: 'card.png',
    dailyWheelCard: 'wheel.png',
    cardLinkPopupImage: 'popup.png',
    isTermsUpdated: true,
    textsFile: remoteTexts,
  }),
);

describe('properties slice', () => {
  it('starts with the defaults and the built-in texts file', () => {
    expect(initial).toEqual({
      isFetchingData: false,
      data: {
        enterRequirements: [],
        propertySelector: [],
        showLinkLoyaltyCardSetting: true,
        enableOrderCard: false,
        textsFile: defaultTexts,
      },
      errorMsg: '',
    });
    // toBe asks for the very same object, which toEqual above does not.
    expect(initial.data.textsFile).toBe(defaultTexts);
  });

  it('walks request, fetching and error without touching the data', () => {
    expect(propertiesRequestData().type).toBe('PROPERTIES/propertiesRequestData');
    // The request action's reducer changes nothing, so the same state object comes back and
    // subscribers see no change.
    expect(propertiesReducer(loaded, propertiesRequestData())).toBe(loaded);
    const fetching = propertiesReducer(loaded, propertiesIsFetching(true));
    expect(fetching.isFetchingData).toBe(true);
    const failed = propertiesReducer(fetching, propertiesRequestError('no answer'));
    // Storing an error also lowers the fetching flag, while the data stays as loaded.
    expect(failed).toEqual({ ...loaded, isFetchingData: false, errorMsg: 'no answer' });
  });

  it('success lays the built fields over the stored data, keeping fields the answer lacks', () => {
    const fetching = propertiesReducer(loaded, propertiesIsFetching(true));
    const next = propertiesReducer(
      fetching,
      propertiesRequestDataSuccess({ enterRequirements: [{ icon: 'https://cdn.test/i.png' }] }),
    );
    expect(next.isFetchingData).toBe(false);
    // The merge is one level deep: enterRequirements is replaced as a whole, and fields not in the
    // payload keep their loaded values.
    expect(next.data).toEqual({ ...loaded.data, enterRequirements: [{ icon: 'https://cdn.test/i.png' }] });
    expect(next.data.textsFile).toEqual(remoteTexts);
  });

  it('propertiesClearAssets drops the card pictures and keeps the property list and texts', () => {
    const cleared = propertiesReducer(loaded, propertiesClearAssets());
    expect(cleared.data).not.toHaveProperty('linkCards');
    expect(cleared.data).not.toHaveProperty('dailyWheelCard');
    expect(cleared.data).not.toHaveProperty('cardLinkPopupImage');
    expect(cleared.data.propertySelector).toEqual([property]);
    expect(cleared.data.textsFile).toEqual(remoteTexts);
    // The state passed in still has its picture, since the deletes act on a draft and not on the
    // loaded state.
    expect(loaded.data.linkCards).toBe('card.png');
  });

  it('setUpdatedTermsState sets the terms flag', () => {
    expect(propertiesReducer(loaded, setUpdatedTermsState(false)).data.isTermsUpdated).toBe(false);
  });
});
