import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { UPGRADE_STEPS, type UpgradeAlertType, type UpgradeStep } from './upgradeLayout';

export interface UpgradeAlert {
  type: UpgradeAlertType | '';
  title: string;
  message: string;
}

// What the open upgrade shows. No typed value is kept here: the form's values stay with the form,
// the checked names in memory.
export interface UpgradeFlowState {
  step: UpgradeStep;
  alert: UpgradeAlert;
  isLoading: boolean;
  // The route to go on to once upgraded, as the opener named it.
  navTo: string;
}

export const NO_ALERT: UpgradeAlert = { type: '', title: '', message: '' };

export const initialUpgradeFlow: UpgradeFlowState = {
  step: UPGRADE_STEPS.personalDetails,
  alert: NO_ALERT,
  isLoading: false,
  navTo: '',
};

export const upgradeFlowSlice = createSlice({
  name: 'UPGRADE_FLOW',
  initialState: initialUpgradeFlow,
  reducers: {
    upgradeFlowReset: (_state, action: PayloadAction<string>) => ({ ...initialUpgradeFlow, navTo: action.payload }),
    upgradeStepSet: (state, action: PayloadAction<UpgradeStep>) => {
      state.step = action.payload;
    },
    upgradeAlertShown: (state, action: PayloadAction<UpgradeAlert>) => {
      state.alert = action.payload;
    },
    upgradeBusySet: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
  },
});

export const { upgradeFlowReset, upgradeStepSet, upgradeAlertShown, upgradeBusySet } = upgradeFlowSlice.actions;

// What the flow's screen asks for; the upgrade workflow does the rest. A submission carries the
// screen's navigation handle, for where the flow goes on to.
export const upgradeFlowOpened = createAction('UPGRADE_FLOW_OPENED');
export const upgradeFlowClosed = createAction('UPGRADE_FLOW_CLOSED');
export const upgradeSubmitted = createAction<{ navigation: NavigatorHandle | null | undefined }>('UPGRADE_SUBMITTED');
