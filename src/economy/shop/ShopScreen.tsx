/*
 * Runs the shop: it loads the packages on opening, switches between the coin and VIP tabs, and
 * routes purchases, free claims and promo links. The controller hook holds the state and handlers,
 * the container adds values selected from the store, and the view draws the result. Query
 * parameters are shared with the rest of the app: they choose the first tab, can carry an offer to
 * buy at once, and open the follow-up modals. The order of dismissing and setting those parameters
 * therefore matters throughout.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { cdnAddress } from '@/core/config/cdnAddress';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { GenericMessage } from '@/messages';
import { activatePromocode, dismissInvalidPromocode } from '@/messages';
import { systemAlert } from '@/platform/systemAlert';
import { TEXTS } from '@/ui/copy';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r, useTheme } from '@/ui/theme';

import { fetchBillingProfiles } from '../purchase/billingProfiles';
import type { CurrencyPackageItem, VipAccessItem } from '../purchase/packageRecords';
import { setPurchaseType } from '../purchase/prePurchaseReducer';
import { PurchaseInterface } from '../purchase/PurchaseInterface';
import { buyClicked, type BuyContext, buyServerHandler } from './buyServerHandler';
import { CoinPackageRow } from './CoinPackageRow';
import { SaleCountdown } from './SaleCountdown';
import { setShopListCoins } from './shopListReducer';
import { loadShopPackages, promoLinkStep, type ShopPackages, type ShopTab, ShopTabs } from './shopPackages';
import { VipAccessTile } from './VipAccessTile';

export { ShopTabs };

export const SHOP_TEXTS = {
  claimFailed: 'Consumable Claim Failed',
  congratulations: 'CONGRATULATIONS!',
  coins: 'COINS',
  vip: 'VIP',
} as const;

/**
 * Players at these member levels pass the VIP check even when the store does not mark the room as
 * unlocked.
 */
const VIP_LEVELS: readonly string[] = ['Gold', 'Platinum', 'Diamond'];

type InboxOffer = { sku?: unknown; name?: unknown };

/**
 * Accepts an object or its JSON text. Anything else, such as broken JSON or a bare number, becomes
 * an empty offer, so the caller can read sku and name without checks.
 */
const parseOffer = (value: unknown): InboxOffer => {
  if (typeof value === 'object' && value !== null) return value as InboxOffer;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? (parsed as InboxOffer) : {};
  } catch {
    return {};
  }
};

/**
 * Written out instead of a truthiness test, so 0 and false count as messages and do not hide the
 * dialog.
 */
const isEmptyMessage = (message: unknown) => message === '' || message === null || message === undefined;

// The shop's state and handlers: packages are fetched once per opening, tabs only switch panels.
export function useShopController({ dismissModal }: ModalProps) {
  const store = useStore<RootState>();
  const dispatch: Dispatch = useDispatch();
  const [packages, setPackages] = useState<ShopPackages | null>(null);
  const [shopTab, setShopTab] = useState<ShopTab | undefined>(undefined);
  const [promoDialog, setPromoDialog] = useState<ShopPackages['promoBoostDialogType']>(null);
  const [showPromoBoost, setShowPromoBoost] = useState(false);
  // The ref lets context read the current tab while keeping the same identity. If context depended
  // on shopTab instead, each tab change would rerun the effect below, fetching the packages again
  // and clearing the query parameters.
  const tabRef = useRef<ShopTab | undefined>(undefined);
  tabRef.current = shopTab;
  const context = useCallback(
    (): BuyContext => ({ getState: store.getState, dispatch, shopTab: tabRef.current }),
    [store, dispatch],
  );

  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after the shop has closed neither sets
    // state nor activates or dismisses a promo code.
    let open = true;
    // Without a parameter the shop type is 'c', the value that the coin tab writes back below.
    const shopType = NavigationService.findParam(QueryParams.PARAM_SHOP_TYPE, 'c');
    loadShopPackages(store.getState, dispatch, shopType)
      .then((loaded) => {
        if (!open) return;
        setPackages(loaded);
        setShopTab(loaded.shopTab);
        setPromoDialog(loaded.promoBoostDialogType);
        // The step settles the promo link. 'activate' turns the boost on, activates the code and
        // stores the coin list; otherwise the loaded flag decides the boost, and 'remove' also
        // drops the invalid code.
        const step = promoLinkStep(loaded.promoBoostDialogType, loaded.promoBoostDialogMessage, loaded.promoApplied);
        if (step === 'activate') {
          setShowPromoBoost(true);
          dispatch(activatePromocode());
          dispatch(setShopListCoins(loaded.coinItems));
        } else {
          setShowPromoBoost(loaded.showPromoBoost);
          if (step === 'remove') dispatch(dismissInvalidPromocode());
        }
      })
      .catch(() => {
        // An answer that fails or lacks a list leaves the shop empty until it is closed.
      });
    // Neither this request nor the next is awaited, so the billing profiles and passes load
    // alongside the packages and do not delay them.
    void fetchBillingProfiles(dispatch);
    void PurchaseInterface.refreshActiveConsumables(dispatch);
    // An enabled offer starts its purchase as soon as the shop opens. The packages are still
    // loading at that point, so the shopTab in its context is undefined.
    if (NavigationService.findParam(QueryParams.PARAM_OFFER_ENABLE, '')) {
      const offer = parseOffer(NavigationService.findParam(QueryParams.PARAM_OFFER_DETAIL, ''));
      buyServerHandler(context(), String(offer.sku ?? ''), String(offer.name ?? ''));
    }
    // Clearing the offer flag on closing keeps the next opening from starting the same purchase
    // again, and clearing the shop type lets that opening start from the default.
    return () => {
      open = false;
      NavigationService.setQueryParams({ [QueryParams.PARAM_SHOP_TYPE]: undefined, [QueryParams.PARAM_OFFER_ENABLE]: undefined });
    };
  }, [store, dispatch, context]);

  const setShopTabHandler = (tab: ShopTab) => {
    SoundManager.onClick();
    // BACK is handled as a command and never becomes the open tab, since the view has no panel for
    // it.
    if (tab === ShopTabs.BACK) {
      dismissModal();
      return;
    }
    // The query follows the open tab, so code that reads the shop type sees the tab the player is
    // on.
    if (tab === ShopTabs.COINS) NavigationService.setQueryParams({ [QueryParams.PARAM_SHOP_TYPE]: 'c' });
    if (tab === ShopTabs.VIP) NavigationService.setQueryParams({ [QueryParams.PARAM_SHOP_TYPE]: 'v' });
    setShopTab(tab);
  };

  const buyHandle = (sku: string, name: string, type: string | null, amount: unknown) => {
    SoundManager.onClick();
    // The context is built at the moment of the press, so the purchase sees the current tab. Coin
    // rows and VIP tiles share this handler.
    buyClicked(context(), { sku, name, type, amount });
  };

  const freeHandle = (itemId: unknown, itemType: string) => {
    SoundManager.onClick();
    // The handler itself returns at once; the claim and its follow-up run in the background.
    void (async () => {
      const answer = await PurchaseInterface.claimFreeConsumable(itemId, itemType);
      if (answer) {
        // The purchase type must be stored before the success modal is named in the query, because
        // that modal reads it to choose between the coin and VIP variants.
        dispatch(setPurchaseType(itemType));
        NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.PurchaseSucceeded });
      } else {
        systemAlert.show('', SHOP_TEXTS.claimFailed, [{ text: 'OK' }]);
      }
      // Runs after a granted and a refused claim alike, so the passes shown match the server's
      // answer either way.
      await PurchaseInterface.refreshActiveConsumables(dispatch);
    })();
  };

  // Despite its name this returns nothing: it opens the VIP access flow when the player qualifies
  // and otherwise does nothing. The state is read at call time, so a pass gained while the shop is
  // open counts.
  const hasVIPPass = () => {
    const state = store.getState();
    if (!state.consumables.isVipRoomUnlocked && !VIP_LEVELS.includes(String(state.playerInfo.memberLevel ?? ''))) return;
    // Dismissal has to come first. The default dismissal clears the same modal parameter that the
    // next line sets, so the reverse order would wipe out the VIP flow.
    dismissModal();
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.VipAccessFlow });
  };

  const promoBoostDialogButtonHandle = () => {
    SoundManager.onClick();
    // Only the dialog's type is reset. The message stays in packages, and the view needs both to
    // draw the dialog, so this is enough to hide it.
    setPromoDialog(null);
  };

  return {
    packages,
    shopTab,
    setShopTabHandler,
    buyHandle,
    freeHandle,
    hasVIPPass,
    showPromoBoost,
    promoBoostDialogType: promoDialog,
    promoBoostDialogButtonHandle,
  };
}

/**
 * The controller's part is derived from the hook's return value, so a field added there becomes a
 * required prop of the view.
 */
export type ShopViewProps = ReturnType<typeof useShopController> & {
  /**
   * ORDER serves as the key of each coin row, so two packages with the same ORDER would clash in
   * the list.
   */
  coinItems: CurrencyPackageItem[];
  vipItems: VipAccessItem[];
  activePass: unknown;
  isVipRoomUnlocked: boolean;
  promotionImagesUrl: string;
};

function PromoDialog({ type, message, onClose }: { type: 'success' | 'error'; message: unknown; onClose: () => void }) {
  // GenericMessage takes a dismissModal callback, so closing is wrapped to return true, as
  // clearModal does.
  const close = () => {
    onClose();
    return true;
  };
  // A success shows the message that came with the packages. An error shows fixed texts and
  // ignores that message, although ShopView still needs it to be non-empty before it draws the
  // dialog.
  const success = type === 'success';
  return (
    <View style={styles.dialogLayer}>
      <View style={styles.dialog}>
        <GenericMessage
          title={success ? SHOP_TEXTS.congratulations : TEXTS.BONUS_LINK_MESSAGE_INVALID_TITLE}
          message={success ? String(message ?? '') : TEXTS.BONUS_LINK_MESSAGE_INVALID_DESCRIPTION}
          dismissModal={close}
        />
      </View>
    </View>
  );
}

export function ShopView(props: ShopViewProps) {
  const theme = useTheme();
  const [bgLoadFailed, setBgLoadFailed] = useState(false);
  const { packages, shopTab } = props;
  // An empty frame stands in until both the packages and the first tab are known. The hooks above
  // must stay before this return, because React needs them to run in the same order on every
  // render.
  if (!packages || !shopTab) return <View style={styles.frame} />;
  // The picture needs a base address, a file name and no earlier load error. When one of these is
  // lacking, the frame's own background colour shows instead.
  const background =
    props.promotionImagesUrl && packages.coinBackground && !bgLoadFailed
      ? cdnAddress(props.promotionImagesUrl, String(packages.coinBackground))
      : null;
  const tab = (value: ShopTab, label: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: shopTab === value }}
      accessibilityLabel={label}
      onPress={() => props.setShopTabHandler(value)}
      style={[styles.tab, shopTab === value && styles.tabOpen]}
    >
      <AppText style={styles.tabText}>{label}</AppText>
    </Pressable>
  );
  // The sale badge depends on isSaleOn, but the countdown also needs an end date later than the
  // epoch, so a zero date shows the word SALE alone. Only the open tab's panel is mounted, so
  // switching tabs discards the other panel's scroll position and failed picture flags.
  return (
    <View style={styles.frame}>
      {background ? (
        <Image source={{ uri: background }} style={StyleSheet.absoluteFill} onError={() => setBgLoadFailed(true)} />
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab(ShopTabs.COINS, SHOP_TEXTS.coins)}
        {tab(ShopTabs.VIP, SHOP_TEXTS.vip)}
      </View>
      {packages.isSaleOn ? (
        <View style={styles.saleBadge}>
          <AppText style={styles.saleText}>SALE</AppText>
          {packages.saleEndDate.getTime() > 0 ? <SaleCountdown endDate={packages.saleEndDate} style={styles.saleText} /> : null}
        </View>
      ) : null}
      {shopTab === ShopTabs.COINS ? (
        <ScrollView style={styles.panel}>
          {props.coinItems.map((item) => (
            <CoinPackageRow
              key={String(item.ORDER)}
              item={item}
              buyHandle={props.buyHandle}
              showPromoBoost={props.showPromoBoost}
            />
          ))}
        </ScrollView>
      ) : null}
      {shopTab === ShopTabs.VIP ? (
        <View style={[styles.panel, styles.vipRow]}>
          {props.vipItems.map((item, index) => (
            <VipAccessTile
              key={`vip-${String(item.item_id)}`}
              item={item}
              index={index}
              buy={props.buyHandle}
              claimFree={props.freeHandle}
              hasVipPass={props.hasVIPPass}
              activePass={props.activePass}
              isVipRoomUnlocked={props.isVipRoomUnlocked}
              theme={theme}
            />
          ))}
        </View>
      ) : null}
      {props.promoBoostDialogType && !isEmptyMessage(packages.promoBoostDialogMessage) ? (
        <PromoDialog
          type={props.promoBoostDialogType}
          message={packages.promoBoostDialogMessage}
          onClose={props.promoBoostDialogButtonHandle}
        />
      ) : null}
    </View>
  );
}

/**
 * The lists fall back to empty arrays while the packages load, so the view can map over them
 * without checks.
 */
export function ShopControllerContainer(props: ModalProps) {
  const controller = useShopController(props);
  // This and the unlocked flag are live selections, so the VIP tiles update when a refresh or a
  // claim changes the store.
  const activePass = useSelector((state: RootState) => state.consumables.active?.vip_room_access);
  const isVipRoomUnlocked = useSelector((state: RootState) => Boolean(state.consumables.isVipRoomUnlocked));
  const promotionImagesUrl = useSelector((state: RootState) => String(state.app.assetsUrls?.promotionImagesUrl ?? ''));
  return (
    <ShopView
      {...controller}
      coinItems={controller.packages?.coinItems ?? []}
      vipItems={controller.packages?.vipItems ?? []}
      activePass={activePass}
      isVipRoomUnlocked={isVipRoomUnlocked}
      promotionImagesUrl={promotionImagesUrl}
    />
  );
}

// As a lobby screen there is no host to dismiss it: closing clears the modal parameter.
const clearModal = () => {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
  return true;
};

/**
 * A host's own dismissal takes precedence; clearModal steps in when the prop is undefined.
 */
export function ShopScreen({ dismissModal = clearModal, navigation }: Partial<ModalProps>) {
  return <ShopControllerContainer dismissModal={dismissModal} navigation={navigation} />;
}

const { common } = colorTheme.palette;

/**
 * The frame's equal minHeight and maxHeight pin its height whatever the content. The sale badge is
 * positioned absolutely so it does not push the tabs, and the dialog layer's zIndex of 5 puts it
 * over the badge's 2.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignSelf: 'center',
    width: '92%',
    maxHeight: byDevice('80%', '90%'),
    minHeight: byDevice('80%', '90%'),
    marginTop: byDevice('5%', '3%'),
    backgroundColor: '#1b0d33',
    borderRadius: 14,
    borderWidth: 3,
    borderColor: '#c79a3a',
    padding: r(8),
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', height: r(30), marginBottom: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3a1f66', borderRadius: 8, margin: 2 },
  tabOpen: { backgroundColor: '#8f4fe0' },
  tabText: { color: common[1], fontWeight: '700', fontSize: r(14) },
  saleBadge: {
    position: 'absolute',
    top: r(4),
    right: r(8),
    backgroundColor: '#d92d2d',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
    zIndex: 2,
  },
  saleText: { color: common[1], fontWeight: '700', fontSize: r(10) },
  panel: { flex: 1 },
  vipRow: { flexDirection: 'row' },
  dialogLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 5,
  },
  dialog: { width: '60%', height: '70%' },
});
