import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { cdnAddress } from '@/core/config/cdnAddress';
import { type FetchFailure, setRequestError } from '@/core/fetch/fetchSlice';
import { MISSIONS_ASSETS } from '@/core/properties/missionsAssets';

import { type MissionImageSource, missionImageSource } from './missionImageSource';

// The `assetsPackage` of the answer to "/assets/" + package id.
export interface AssetsPackage {
  assetsPackageId: string;
  assetsPackageCategory: string;
  // Image file names are appended to it directly.
  baseUrl: string;
  // Image file name -> revision number, in the order of the missions picture slots.
  items: Record<string, number>;
}

// Missions picture slot -> image source.
export type MissionsAssetMap = Record<string, MissionImageSource>;

export interface AssetsPackageState {
  isFetchingData: boolean;
  data: AssetsPackage | [];
  errorMsg: FetchFailure;
  // The package whose images were last preloaded and their revisions by position; kept across launches.
  assetsPackageId: string | undefined;
  lastRevisionNumber: number[];
  assetsLoaded: boolean;
  assets: { missionsFeature: MissionsAssetMap | undefined };
}

export interface StockControl {
  assetsPackageId: string;
  lastRevisionNumber: number[];
}

export const initialAssetsPackageState: AssetsPackageState = {
  isFetchingData: false,
  data: [],
  errorMsg: '',
  assetsPackageId: undefined,
  lastRevisionNumber: [],
  assetsLoaded: false,
  assets: { missionsFeature: undefined },
};

// The package's i-th item fills the i-th slot; slots past the last item keep what they had.
function fillSlots(slots: MissionsAssetMap, pkg: AssetsPackage): void {
  Object.entries(pkg.items).forEach(([fileName, revision], position) => {
    const slot = MISSIONS_ASSETS[position];
    if (slot) slots[slot] = missionImageSource(`${cdnAddress(pkg.baseUrl, fileName)}?revision=${revision}`);
  });
}

export const assetsPackageSlice = createSlice({
  name: 'ASSETS_PACKAGE',
  initialState: initialAssetsPackageState,
  reducers: {
    // Only starts the assets-package worker; the payload is the package id.
    assetsPackageRequestData: (_state, _action: PayloadAction<string>) => {},
    assetsPackageIsFetching: (state, _action: PayloadAction<unknown>) => {
      state.isFetchingData = true;
    },
    assetsPackageRequestError: setRequestError,
    assetsPackageRequestDataSuccess: (state, action: PayloadAction<AssetsPackage>) => {
      state.isFetchingData = false;
      state.data = action.payload;
      fillSlots((state.assets.missionsFeature ??= {}), action.payload);
    },
    setAssetsLoaded: (state, action: PayloadAction<boolean>) => {
      state.assetsLoaded = action.payload;
    },
    setStockControl: (state, action: PayloadAction<StockControl>) => {
      state.assetsPackageId = action.payload.assetsPackageId;
      state.lastRevisionNumber = action.payload.lastRevisionNumber;
    },
  },
});

export const {
  assetsPackageRequestData,
  assetsPackageIsFetching,
  assetsPackageRequestError,
  assetsPackageRequestDataSuccess,
  setAssetsLoaded,
  setStockControl,
} = assetsPackageSlice.actions;

export const assetsPackageReducer = assetsPackageSlice.reducer;
