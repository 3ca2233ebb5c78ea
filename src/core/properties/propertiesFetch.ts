/*
 * Two sagas that load the properties record and the assets package. Each raises its fetching flag,
 * validates the answer, stores it with a success action, and on a throw stores the failure and
 * reports it. The texts file is asked for after the record, which holds its name, and the preload
 * runs after the package is stored, because it takes its slots from the state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { HttpMethods } from '@/core/fetch/httpMethods';
import { elementAt, isJsonRecord } from '@/core/fetch/jsonRecord';
import { reportWorkflowError } from '@/core/fetch/reportWorkflowError';
import { validateJson } from '@/core/fetch/validateJson';
import { Endpoints } from '@/core/request/endpoints';
import type { RootState } from '@/core/store';

import {
  type AssetsPackage,
  assetsPackageIsFetching,
  assetsPackageRequestDataSuccess,
  assetsPackageRequestError,
  type MissionsAssetMap,
} from './assetsPackageSlice';
import { parseInitPropertyResponse } from './parseInitPropertyResponse';
import { preloadMissionAssets } from './preloadMissionAssets';
import { PROPERTIES_FETCH } from './propertiesFetchEntry';
import { getAssetsPackageRequest } from './propertiesInterface';
import type { TextsFile } from './propertiesSlice';

const selectImagesAddress = (state: RootState) => state.app.assetsUrls.ImagesCdnBaseUrl;
const selectMissionSlots = (state: RootState) => state.assetsPackage.assets.missionsFeature;

// One properties fetch: the record, then the texts file it names, stored together in one success.
export function* fetchProperties() {
  const entry = PROPERTIES_FETCH;
  yield put(entry.isFetching(true));
  try {
    const answer: unknown = yield call(entry.fetchData);
    const record = elementAt(answer, 0);
    yield call(validateJson, Endpoints.PROPERTIES, record, HttpMethods.GET);
    if (!isJsonRecord(record)) throw new Error(`No properties record from ${Endpoints.PROPERTIES}`);
    const imagesAddress: string | undefined = yield select(selectImagesAddress);
    const texts = record.texts;
    // Null and undefined mean that no texts file is named; a value such as 7 throws here, before
    // anything is stored.
    if (texts != null && typeof texts !== 'string') throw new TypeError('The properties answer has a malformed "texts"');
    const fields = parseInitPropertyResponse(record, imagesAddress);
    const textsFile: TextsFile | undefined =
      imagesAddress && texts ? yield call(entry.fetchTexts, { assetBaseUrl: imagesAddress, texts }) : undefined;
    // A missing or empty file leaves textsFile out of the payload, so the reducer keeps the texts
    // already stored.
    const hasTexts = textsFile !== undefined && Object.keys(textsFile).length > 0;
    yield put(entry.requestDataSuccess(hasTexts ? { ...fields, textsFile } : fields));
  } catch (failure) {
    yield put(entry.requestError(failure));
    yield call(reportWorkflowError, failure);
  }
}

/**
 * Checks the fields the shape depends on before the cast: items { 'img0.png': 12 } passes, {
 * 'img0.png': 'one' } throws, and an empty items record passes too.
 */
function assetsPackageOf(answer: unknown): AssetsPackage {
  const pkg = isJsonRecord(answer) ? answer.assetsPackage : undefined;
  const usable =
    isJsonRecord(pkg) &&
    typeof pkg.assetsPackageId === 'string' &&
    typeof pkg.baseUrl === 'string' &&
    isJsonRecord(pkg.items) &&
    Object.values(pkg.items).every((revision) => typeof revision === 'number');
  if (!usable) throw new TypeError(`No usable assets package from ${Endpoints.ASSETS}`);
  return pkg as unknown as AssetsPackage;
}

// One assets-package fetch: store the package, then preload the pictures that changed.
export function* fetchAssetsPackage(action: PayloadAction<string>) {
  yield put(assetsPackageIsFetching(true));
  try {
    const answer: unknown = yield call(getAssetsPackageRequest, action.payload);
    yield call(validateJson, Endpoints.ASSETS, answer, HttpMethods.GET);
    const pkg = assetsPackageOf(answer);
    yield put(assetsPackageRequestDataSuccess(pkg));
    // Selected after the success action, so these are the slots as the new package left them; no
    // slots at all becomes an empty map.
    const slots: MissionsAssetMap = (yield select(selectMissionSlots)) ?? {};
    yield call(preloadMissionAssets, slots, pkg);
  } catch (failure) {
    // A throw from the preload lands here as well, when the package is already in the store.
    yield put(assetsPackageRequestError(failure));
    yield call(reportWorkflowError, failure);
  }
}
