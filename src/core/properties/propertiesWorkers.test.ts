/*
 * Dispatches the request actions to a real store and checks what the sagas leave in the state and
 * in the recorded events. The network functions are replaced by spies, so the path from action
 * through watcher, worker and fetch saga to the reducer is the real one. One store serves the
 * whole file, so the hooks put back the fields, flags and stock control that the tests rely on.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { FLAG_DEFAULT_VALUES, setFeatureFlags } from '@/core/flags/featureFlagsSlice';
import { MISSIONS_ASSETS } from '@/core/properties/missionsAssets';
import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';

import { type AssetsPackage, assetsPackageRequestData, setStockControl } from './assetsPackageSlice';
import { defaultTexts } from './defaultTexts';
import * as imageCache from './imageCache';
import { PROPERTIES_FETCH } from './propertiesFetchEntry';
import * as propertiesInterface from './propertiesInterface';
import {
  initialPropertiesState,
  propertiesRequestData,
  propertiesRequestDataSuccess,
  propertiesRequestError,
} from './propertiesSlice';

// The process store is a real one, with its workflows, over in-memory storage.
createTestStore();

const events: [string, Record<string, unknown>][] = [];
/**
 * A timer turn comes after the pending promise callbacks, so the sagas, whose calls are mocked to
 * resolve at once, have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const IMAGES = 'https://cdn.test/images';
const remoteTexts = { VIP: 'Remote VIP' };
const property = { propertyId: 12, propertyName: 'Harbour', showProperty: true };
/**
 * The parser's work shows in the expected state: playerPropertyId '12' becomes the number 12, and
 * the icons of highLimitPopup get the images address in front, while the popup and wheel pictures
 * stay as given.
 */
const record = {
  texts: 'texts_gh.json',
  highLimitPopup: [{ icon: 'level.png' }, { icon: 'coins.png' }],
  properties: [property],
  cardLinkingPopup: { image: 'popup.png' },
  playerPropertyId: '12',
  dailyWheelIcon: 'wheel.png',
  cardIcon: '',
  enableOrderCard: true,
  isTermsUpdated: false,
};

const properties = () => store.getState().properties;

beforeEach(() => {
  AppHelper.installSendEvent((type, data = {}) => void events.push([type, data]));
  store.dispatch(appActions.setAssetsUrls({ ImagesCdnBaseUrl: IMAGES }));
  // Lays the initial values back over the shared store, texts included; the next dispatch clears
  // the error message a failed run left.
  store.dispatch(propertiesRequestDataSuccess(initialPropertiesState.data));
  store.dispatch(propertiesRequestError(initialPropertiesState.errorMsg));
});

afterEach(() => {
  jest.restoreAllMocks();
  events.length = 0;
  store.dispatch(setFeatureFlags(FLAG_DEFAULT_VALUES));
  AppHelper.installSendEvent(() => undefined);
});

/**
 * The saga reads fetchData and fetchTexts from the PROPERTIES_FETCH object when it runs, so spying
 * on that object's members is enough. The spy is returned so a test can check whether the texts
 * were asked for.
 */
async function runProperties(answer: unknown, texts: unknown) {
  jest.spyOn(PROPERTIES_FETCH, 'fetchData').mockResolvedValue(answer);
  const fetchTexts = jest.spyOn(PROPERTIES_FETCH, 'fetchTexts').mockResolvedValue(texts as never);
  store.dispatch(propertiesRequestData());
  await settle();
  return fetchTexts;
}

describe('the properties worker', () => {
  it('builds the fields of element 0 and stores them with the texts file it names', async () => {
    const fetchTexts = await runProperties([record], remoteTexts);
    expect(fetchTexts).toHaveBeenCalledWith({ assetBaseUrl: IMAGES, texts: 'texts_gh.json' });
    expect(properties()).toEqual({
      isFetchingData: false,
      errorMsg: '',
      data: {
        enterRequirements: [{ icon: `${IMAGES}/level.png` }, { icon: `${IMAGES}/coins.png` }],
        propertySelector: [property],
        cardLinkPopupImage: 'popup.png',
        userProperty: 12,
        dailyWheelCard: 'wheel.png',
        showLinkLoyaltyCardSetting: true,
        enableOrderCard: true,
        isTermsUpdated: false,
        textsFile: remoteTexts,
      },
    });
    expect(events).toEqual([]);
  });

  it('reads the record form of the answer', async () => {
    // An object with the key 0 is read like a list with one element.
    await runProperties({ 0: record }, remoteTexts);
    expect(properties().data.userProperty).toBe(12);
  });

  it.each([
    ['the record names no texts file', { ...record, texts: undefined }, remoteTexts],
    ['the texts file is an empty record', record, {}],
    ['the texts file could not be had', record, undefined],
  ])('keeps the active texts file when %s', async (_case, answer, texts) => {
    await runProperties([answer], texts);
    // In all three cases textsFile is left out of the success payload, so the very same default
    // object stays, while the other fields are still stored.
    expect(properties().data.textsFile).toBe(defaultTexts);
    expect(properties().data.userProperty).toBe(12);
  });

  it('asks for no texts file while the images address is unknown', async () => {
    // Removes ImagesCdnBaseUrl, without which the saga has no address to fetch the texts from.
    store.dispatch(appActions.setAssetsUrls({}));
    const fetchTexts = await runProperties([record], remoteTexts);
    expect(fetchTexts).not.toHaveBeenCalled();
    expect(properties().data).toMatchObject({ userProperty: 12, textsFile: defaultTexts });
  });

  // Each answer throws before the success action: the first two have no element 0, the next two
  // are refused while the fields are built, and the last has a number as its texts name.
  it.each([
    ['no answer', undefined],
    ['an empty list', []],
    ['a field of the wrong kind', [{ ...record, enableOrderCard: 'yes' }]],
    ['a property id that is no number', [{ ...record, playerPropertyId: 'twelve' }]],
    ['a texts name that is no text', [{ ...record, texts: 7 }]],
  ])('stores nothing of %s and reports a workflow failure', async (_case, answer) => {
    const before = properties().data;
    await runProperties(answer, remoteTexts);
    expect(properties()).toMatchObject({ isFetchingData: false, errorMsg: expect.any(Error) });
    // The same data object proves that nothing was written, not even the valid fields of the
    // record.
    expect(properties().data).toBe(before);
    expect(events).toEqual([['FRONTEND_ERROR', { error: expect.any(Error), code: 21 }]]);
  });

  it('rejects an invalid record once validation names the endpoint', async () => {
    // The flag turns on schema validation for this endpoint and method; the record then fails
    // because its highLimitPopup entry has no icon. Such a failure is reported with code 20 and a
    // list, not with code 21 and an Error.
    store.dispatch(setFeatureFlags({ fe_jsonschema_validation: { '/v2/initproperty/': { GET: { enabled: true } } } }));
    await runProperties([{ ...record, highLimitPopup: [{}] }], remoteTexts);
    expect(properties().errorMsg).toMatchObject({ name: 'VALIDATION_ERROR' });
    expect(events).toEqual([['FRONTEND_ERROR', { error: expect.any(Array), code: 20 }]]);
  });
});

/**
 * Builds an answer whose file names follow the revision order: [12, 5] gives img0.png revision 12
 * and img1.png revision 5. That order matters, since revisions are stored by position.
 */
const pkg = (id: string, revisions: number[]): { assetsPackage: AssetsPackage } => ({
  assetsPackage: {
    assetsPackageId: id,
    assetsPackageCategory: 'missions',
    baseUrl: 'https://cdn.test/missions/',
    items: Object.fromEntries(revisions.map((revision, i) => [`img${i}.png`, revision])),
  },
});

async function runAssetsPackage(answer: unknown) {
  jest.spyOn(propertiesInterface, 'getAssetsPackageRequest').mockResolvedValue(answer);
  const preload = jest.spyOn(imageCache, 'preloadImages').mockReturnValue();
  // A test may run this twice, and spying on an already spied function returns the same spy, so
  // the calls of the first run are cleared.
  preload.mockClear();
  store.dispatch(assetsPackageRequestData('pkg'));
  await settle();
  return preload;
}

/**
 * The address a slot is expected to hold: base address, file name, then the revision that the
 * preload compares.
 */
const address = (i: number, revision: number) => `https://cdn.test/missions/img${i}.png?revision=${revision}`;

describe('the assets-package worker', () => {
  // An id that no test package uses makes the first package of each test count as new.
  beforeEach(() => store.dispatch(setStockControl({ assetsPackageId: 'pkg-old', lastRevisionNumber: [] })));

  it('preloads every picture of a new package and records its revisions', async () => {
    const preload = await runAssetsPackage(pkg('pkg-1', [12, 5, 7]));
    expect(preload).toHaveBeenCalledWith([address(0, 12), address(1, 5), address(2, 7)]);
    const state = store.getState().assetsPackage;
    expect(state).toMatchObject({ assetsLoaded: true, assetsPackageId: 'pkg-1', lastRevisionNumber: [12, 5, 7] });
    // The second item fills the second slot, so items and slots are paired by position.
    expect(state.assets.missionsFeature?.[MISSIONS_ASSETS[1] as string]).toEqual({ uri: address(1, 5) });
  });

  it('preloads only the pictures whose revision changed when the package is the same', async () => {
    await runAssetsPackage(pkg('pkg-1', [12, 5, 7]));
    // Same id, and only position 0 moved from 12 to 13, so one address is preloaded while all
    // three revisions are stored again.
    const preload = await runAssetsPackage(pkg('pkg-1', [13, 5, 7]));
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith([address(0, 13)]);
    expect(store.getState().assetsPackage.lastRevisionNumber).toEqual([13, 5, 7]);
  });

  // The empty answer passes validation and is refused by the saga's own check, code 21; the text
  // revision 'one' already fails validation, code 20.
  it.each([
    ['an answer without a package', {}, 21],
    ['an invalid package', { assetsPackage: { ...pkg('pkg-2', [1]).assetsPackage, items: { 'coin.png': 'one' } } }, 20],
  ])('keeps the pictures and revisions on %s', async (_case, answer, code) => {
    await runAssetsPackage(pkg('pkg-1', [12]));
    const before = store.getState().assetsPackage;
    const preload = await runAssetsPackage(answer);
    expect(preload).not.toHaveBeenCalled();
    const after = store.getState().assetsPackage;
    expect(after).toMatchObject({ isFetchingData: false, assetsPackageId: 'pkg-1', lastRevisionNumber: [12] });
    // The same assets object shows that the failed fetch never reached the success action.
    expect(after.assets).toBe(before.assets);
    expect(events.map(([, data]) => data.code)).toEqual([code]);
  });
});
