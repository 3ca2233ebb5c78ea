import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type FetchSliceState, initialFetchState, setIsFetching, setRequestError } from '@/core/fetch/fetchSlice';

import type { TextsFile } from './copyTypes';
import { defaultTexts } from './defaultTexts';

export type { TextsFile } from './copyTypes';

export interface CasinoProperty {
  propertyId: number;
  propertyName: string;
  loyaltyCardName: string;
  showProperty: boolean;
  enableOrderCard: boolean;
  showLinkLoyaltyCardSetting: boolean;
  termsAndConditionsURL: string;
  privacyPolicyURL: string;
}

// Fields without a value are absent until a properties answer brings them.
export interface PropertiesData {
  enterRequirements: { icon: string }[];
  propertySelector: CasinoProperty[];
  userProperty?: number;
  showLinkLoyaltyCardSetting: boolean;
  enableOrderCard: boolean;
  linkCards?: string;
  dailyWheelCard?: string;
  cardLinkPopupImage?: string;
  isTermsUpdated?: boolean;
  textsFile: TextsFile;
}

export type PropertiesState = FetchSliceState<PropertiesData>;

export const initialPropertiesState: PropertiesState = initialFetchState<PropertiesData>({
  enterRequirements: [],
  propertySelector: [],
  showLinkLoyaltyCardSetting: true,
  enableOrderCard: false,
  textsFile: defaultTexts,
});

export const propertiesSlice = createSlice({
  name: 'PROPERTIES',
  initialState: initialPropertiesState,
  reducers: {
    // Only starts the properties worker.
    propertiesRequestData: () => {},
    propertiesIsFetching: setIsFetching,
    propertiesRequestError: setRequestError,
    // Lays the built fields over the stored ones, so a field the answer lacks (the texts file above all) stays.
    propertiesRequestDataSuccess: (state, action: PayloadAction<Partial<PropertiesData>>) => {
      state.isFetchingData = false;
      Object.assign(state.data, action.payload);
    },
    // The player's card pictures go at sign-out; the property list and the texts stay.
    propertiesClearAssets: (state) => {
      delete state.data.linkCards;
      delete state.data.dailyWheelCard;
      delete state.data.cardLinkPopupImage;
    },
    setUpdatedTermsState: (state, action: PayloadAction<boolean>) => {
      state.data.isTermsUpdated = action.payload;
    },
  },
});

export const {
  propertiesRequestData,
  propertiesIsFetching,
  propertiesRequestError,
  propertiesRequestDataSuccess,
  propertiesClearAssets,
  setUpdatedTermsState,
} = propertiesSlice.actions;

export const propertiesReducer = propertiesSlice.reducer;
