/*
 * Derives the loyalty badge's picture, dimming and tap handler from player, consumable and
 * property state. The account is selected as one flat object, which the loyaltyCard helpers turn
 * into a picture, texts and a tap decision. A press toggles the caller's tooltip kind, fills the
 * flyout for linked players, calls onPress and then opens a modal if the account calls for one.
 * The flyout's button is a second, later path that leads to the VIP room or the coin shop.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config } from '@/core/config/Config';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';

import {
  badgePictureOf,
  badgeTakesTaps,
  isDataUnavailable,
  isDigitallyVerified,
  type LoyaltyAccount,
  tierTooltipOf,
} from './loyaltyCard';
import { BarTooltips, type BarTooltipType, type ChangeTooltipType } from './tooltipKinds';
import { setTooltipDetails, showTooltip } from './useCurrencyDisplayController';

export interface LoyaltyCardBadgeProps {
  navigation: NavigatorHandle;
  showActiveTracker: boolean;
  onPress: () => void;
  changeTooltipType: ChangeTooltipType;
  tooltipType: BarTooltipType | null;
}

/**
 * Builds a new object on each run, so it must be used with sameAccount; compared by reference, it
 * would re-render the badge on each store action.
 */
const selectAccount = (state: RootState): LoyaltyAccount => ({
  memberLevel: state.playerInfo.memberLevel,
  isAccountLinked: state.playerInfo.isAccountLinked,
  casinoIdStatus: state.playerInfo.casinoIdStatus,
  vipPassRunning: Boolean((state.consumables.active as Record<string, unknown>).vip_room_access),
  linkCardAssets: typeof state.properties.data.linkCards === 'string' ? state.properties.data.linkCards : undefined,
  imagesBaseUrl: state.app.assetsUrls.ImagesCdnBaseUrl,
});

/**
 * Compares the fields with ===, taking the keys from the first object. That works because both
 * come from selectAccount with the same keys; an object or array field would need to keep its
 * reference to count as equal.
 */
const sameAccount = (a: LoyaltyAccount, b: LoyaltyAccount) =>
  (Object.keys(a) as Array<keyof LoyaltyAccount>).every((key) => a[key] === b[key]);

const tablet = () => deviceInfo.isTablet();

/**
 * Sets modal and tab in one call: 'c' gives m 'ShopScreen' with st 'c', so the shop opens knowing
 * its tab.
 */
function openShopTab(tab: string) {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.Shop, st: tab });
}

/** The badge's picture and its tap: the tier flyout, and the link pitch or the VIP shop where they apply. */
export function useLoyaltyCardBadgeController(props: LoyaltyCardBadgeProps) {
  const account = useSelector(selectAccount, sameAccount);
  const { title, buttonLabel } = tierTooltipOf(account);
  const linked = account.isAccountLinked === 'yes';
  const dispatch = useDispatch();
  // Gives the coin balance at the moment of the button tap without subscribing the badge to each
  // change of coins.
  const { getState } = useStore<RootState>();

  const toggleTier = () => props.changeTooltipType(props.tooltipType === BarTooltips.TIER ? null : BarTooltips.TIER);

  const tooltipClickHandler = () => {
    // Physical verification leads to the coin shop; other statuses, such as a digitally verified
    // player with a pass, go to the VIP room.
    if (account.casinoIdStatus !== 'Physically Verified') {
      NavigationService.navigate(props.navigation, Routes.VIP);
      return;
    }
    // Must come before the event, which reads the trigger back through getActionTrigger.
    AppHelper.setActionTrigger('topBar');
    openShopTab('c');
    AppHelper.sendEvent(EVENT_TYPES.STORE_OPENED, {
      balance_before: String(getState().coin.value),
      type: 'regular',
      trigger: AppHelper.getActionTrigger() || '',
    });
  };

  const handleClick = () => {
    // Tested by name, so a link state that has not arrived yet is not taken for an unlinked
    // player.
    if (account.isAccountLinked === 'no') {
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: 'LinkAccountScreen' });
    } else if (isDigitallyVerified(account) && !account.vipPassRunning) {
      openShopTab('v');
    }
  };

  const press = () => {
    toggleTier();
    // Needs 'yes', so an undecided link state gets neither this flyout nor the link pitch in
    // handleClick.
    if (linked) {
      dispatch(
        setTooltipDetails({
          title,
          containerStyle: {
            width: 260,
            height: 70,
            top: tablet() ? '10%' : '17%',
            right: tablet() ? '6%' : '8%',
            zIndex: 1,
          },
          tipStyle: { height: 10, top: -8, right: props.showActiveTracker ? 25 : 80 },
          popUpType: BarTooltips.TIER,
          tooltipButtonLabel: buttonLabel,
          tooltipClickHandler,
          changeTooltipType: toggleTier,
        }),
      );
      dispatch(showTooltip(true));
    }
    props.onPress();
    handleClick();
  };

  return {
    picture: badgePictureOf(account),
    dimmed: isDataUnavailable(account),
    clickHandler: badgeTakesTaps(account, Config.APPLICATION_TARGET) ? press : undefined,
  };
}
