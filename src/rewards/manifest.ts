/*
 * Describes the rewards subsystem to the app core as one object: its state slices, its watchers,
 * the modals it can show and the screens it adds to two navigators. Code is reached through
 * dynamic imports inside functions, so loading the manifest does not load the screens, slices or
 * watchers. What the host must know before a modal's code arrives is attached to the lazy
 * component with Object.assign. The two module augmentations widen the core's state and modal name
 * types to match, and have no effect at run time.
 */
import type { ViewStyle } from 'react-native';

import type { SubsystemManifest } from '@/core/manifest';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalNamesOf, type RouteNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { byDevice } from '@/ui/theme';

import type { reducers as sliceReducers } from './slices';

// The app fills the card linking's slot as it starts.
export { setCardsInitApp } from './cards/initAppSeam';

/**
 * The first argument of byDevice is the tablet value, so tablets get a 15% vertical margin and
 * phones none; the 12% side margins apply to both.
 */
const LINK_POPUP_SPACING: ViewStyle = {
  marginHorizontal: '12%',
  marginVertical: byDevice<ViewStyle['marginVertical']>('15%', 0),
};

/**
 * Merges the rewards slices into RootState. The reducers are imported as a type, which is erased,
 * so this typing does not pull the slice code into startup.
 */
declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof sliceReducers> {}
}

declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<
    RouteNamesOf<
      'RewardCenter' | 'RewardCenterOnboarding' | 'LinkAccount' | 'LinkAccountForm' | 'LinkCardOnboarding' | 'RegisterRewardCard'
    >
  > {}
}

/**
 * LinkAccount is registered twice from the same module: as a modal it shows LinkAccountScreen, as
 * a lobby route it shows LinkAccountRoute. Using satisfies checks the shape while keeping the
 * exact keys in the inferred type.
 */
export const rewardsManifest = {
  // The import sits inside the function, so the slice module is requested when the function is
  // called, not when the manifest is evaluated.
  slices: () => import('./slices').then((module) => module.rewardsSlices),
  watchers: () => import('./watchers').then((module) => module.watchers),
  modals: {
    [Routes.RewardCenter]: Object.assign(
      lazyComponent<ModalProps>(() => import('./rewardCenter/RewardCenterScreen').then((module) => module.RewardCenterScreen)),
      // Read by the host before the screen's code is in: the rewards centre draws its own close button.
      { hideCloseButton: true, AsModalProps: { insets: byDevice({ top: 60, bottom: 60 }, { top: 0, bottom: 0 }) } },
    ),
    [Routes.LinkAccountForm]: lazyComponent<ModalProps>(() =>
      import('./cards/LinkAccountForm').then((module) => module.LinkAccountForm),
    ),
    [Routes.RegisterRewardCard]: lazyComponent<ModalProps>(() =>
      import('./cards/RegisterRewardCard').then((module) => module.RegisterRewardCard),
    ),
    [Routes.LinkAccount]: Object.assign(
      lazyComponent<ModalProps>(() => import('./linkAccount/LinkAccountScreen').then((module) => module.LinkAccountScreen)),
      { hasMargin: byDevice(100, 0) },
    ),
    [Routes.LinkCardOnboarding]: Object.assign(
      lazyComponent<ModalProps>(() => import('./linkAccount/LinkCardOnboarding').then((module) => module.LinkCardOnboarding)),
      // The tutorial's link pop-up draws its own close button.
      {
        hideCloseButton: true,
        AsModalContentStyleProps: LINK_POPUP_SPACING,
      },
    ),
    [Routes.UpgradeAccountFlow]: Object.assign(
      lazyComponent<ModalProps>(() => import('./kyc/UpgradeAccountFlow').then((module) => module.UpgradeAccountFlow)),
      // Read by the host before the flow's code is in: closing clears the flow's parameters together.
      {
        DismissHandler: () =>
          NavigationService.setQueryParams({
            [QueryParams.PARAM_MODAL]: null,
            [QueryParams.PARAM_NAVIGATE_TO]: null,
            [QueryParams.PARAM_UPGRADE_TYPE]: null,
            [QueryParams.PARAM_PURCHASE_SKU]: null,
            [QueryParams.PARAM_PURCHASE_TYPE]: null,
          }),
      },
    ),
    [Routes.KYCLockout]: lazyComponent<ModalProps>(() =>
      import('./kyc/KYCLockoutScreen').then((module) => module.KYCLockoutScreen),
    ),
  },
  routes: {
    [Routes.LinkLoyaltyCard]: {
      navigator: 'root',
      order: 80,
      component: lazyComponent(() => import('./linkLoyaltyCard/LinkLoyaltyCard').then((module) => module.LinkLoyaltyCard)),
    },
    [Routes.LinkAccount]: {
      navigator: 'lobby',
      order: 150,
      path: 'linkAccount',
      component: lazyComponent(() => import('./linkAccount/LinkAccountScreen').then((module) => module.LinkAccountRoute)),
    },
  },
} satisfies SubsystemManifest;
