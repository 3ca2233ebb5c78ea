/*
 * Checks that the native build stays silent even with the ad-blocker switch on.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { createTestStore } from '@/testing';

import { askForAdBlockerNotice } from './adBlockerNotice';

test('the phone app never asks for the ad-blocker notice', () => {
  createTestStore();
  // With the switch on and no earlier notice, only the native-app check can stop it.
  store.dispatch({ type: ActionTypes.SET_AD_BLOCKER, payload: true });
  askForAdBlockerNotice(store);
  expect(NavigationService.query?.m).toBeUndefined();
  expect(store.getState().playerInfo.lastTimeAdBlockerSeen).toBeNull();
});
