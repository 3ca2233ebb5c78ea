/*
 * Shows the result of a successful purchase and decides what its button does, with one variant for
 * coins and one for VIP access. The connected component reads the purchase type from the store and
 * wraps the dispatches as callbacks. The container turns that type into a message and a press
 * handler, and the view only draws what it is given. Whoever opens the modal must therefore have
 * stored the purchase type beforehand, because it selects both the wording and the destination.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ModalFrameSettings, ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import donePicture from '@/shared/assets/gh/images/Purchase_Flow_Assets/Done_Button.png';
import dividerPicture from '@/shared/assets/gh/images/Purchase_Flow_Assets/Light_Divider.png';
import coinsPicture from '@/shared/assets/gh/images/Purchase_Flow_Assets/Pile_of_Coins.png';
import playNowPicture from '@/shared/assets/gh/images/VIP_Assets/Play_Now_Button.png';
import vipPicture from '@/shared/assets/gh/images/VIP_Assets/Purchase_Succeeded.png';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { showVipAccessModal } from '../consumables/consumablesReducer';
import { refreshActiveConsumables } from '../purchase/activeConsumables';

export const PURCHASE_SUCCEEDED_TEXTS = {
  title: 'PURCHASE SUCCESSFUL',
  success: 'Success!',
  coins: 'Your Coins have been added to your balance.',
  vipTitle: 'Access granted!',
  vip: 'Enjoy our exclusive collection of hand-picked games!',
  done: 'Done',
  playNow: 'Play now',
} as const;

/**
 * A type missing from this list is treated as a coin purchase, so a new kind of VIP product has to
 * be added here to get the VIP wording and navigation.
 */
const VIP_TYPES: readonly string[] = ['vip', 'consumable', 'vip_room_access'];

export const isVipPurchaseType = (purchaseType: string) => VIP_TYPES.includes(purchaseType);

export type PurchaseSucceededViewProps = { message: string; onPress: () => void; isVip: boolean };

export function PurchaseSucceededView({ message, onPress, isVip }: PurchaseSucceededViewProps) {
  // The label is the accessible name of a picture button, so it has to change together with the
  // picture chosen below: Play now for VIP, Done for coins.
  const label = isVip ? PURCHASE_SUCCEEDED_TEXTS.playNow : PURCHASE_SUCCEEDED_TEXTS.done;
  return (
    <View style={styles.body} accessibilityRole="alert">
      {isVip ? (
        <Image source={vipPicture} style={styles.vipPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <AppText style={styles.title} accessibilityRole="header">
          {PURCHASE_SUCCEEDED_TEXTS.title}
        </AppText>
      )}
      <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
      {isVip ? null : <Image source={coinsPicture} style={styles.coins} resizeMode="contain" />}
      <AppText style={styles.headline}>{isVip ? PURCHASE_SUCCEEDED_TEXTS.vipTitle : PURCHASE_SUCCEEDED_TEXTS.success}</AppText>
      <AppText style={styles.message}>{message}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Image source={isVip ? playNowPicture : donePicture} style={styles.button} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export type PurchaseSucceededContainerProps = ModalProps & {
  purchaseType: string;
  showVipAccessModal: (flag: boolean) => void;
  refreshActiveConsumables: () => void;
};

/**
 * Takes its store actions as props, which lets it run without a store, as its test does with mock
 * functions.
 */
export function PurchaseSucceededContainer(props: PurchaseSucceededContainerProps) {
  const isVip = isVipPurchaseType(props.purchaseType);
  const onPress = () => {
    // Both variants close the modal first, so the steps below run with the dismissal already
    // requested.
    props.dismissModal();
    if (!isVip) {
      // After a coin purchase the flag is raised and the handler stops: no pass refresh and no
      // navigation. For example 'currency' ends here, while 'vip_room_access' goes on to the VIP
      // room.
      props.showVipAccessModal(true);
      return;
    }
    // The buyer has just gained access, so the flag is lowered before the VIP room opens.
    props.showVipAccessModal(false);
    // The callback returns nothing to wait for, so navigation starts without waiting for the
    // refreshed passes.
    props.refreshActiveConsumables();
    // The modal parameter is cleared before navigating, so the VIP screen does not open with this
    // modal still named in the query.
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
    NavigationService.navigate(props.navigation, Routes.VIP);
  };
  const message = isVip ? PURCHASE_SUCCEEDED_TEXTS.vip : PURCHASE_SUCCEEDED_TEXTS.coins;
  return <PurchaseSucceededView message={message} onPress={onPress} isVip={isVip} />;
}

/**
 * These are the same insets as purchaseResultFrame but in a separate object, so an edit to one
 * does not reach the other.
 */
const frameSettings: ModalFrameSettings = {
  hideCloseButton: false,
  insets: byDevice({ top: 60, bottom: 60, left: 240, right: 240 }, { top: 24, bottom: 24, left: 140, right: 140 }),
};

export function PurchaseSucceededConnect(props: ModalProps) {
  // This is a live subscription: if the stored type changes while the modal is open, the wording
  // and the button's action change with it.
  const purchaseType = useSelector((state: RootState) => state.prePurchase.purchaseType);
  const dispatch: Dispatch = useDispatch();
  return (
    <PurchaseSucceededContainer
      {...props}
      purchaseType={purchaseType}
      showVipAccessModal={(flag) => dispatch(showVipAccessModal(flag))}
      refreshActiveConsumables={() => void refreshActiveConsumables(dispatch)}
    />
  );
}
// The settings sit on the connected component, and PurchaseSucceeded below is the same function,
// so both names carry them.
PurchaseSucceededConnect.AsModalProps = frameSettings;

export const PurchaseSucceeded = PurchaseSucceededConnect;

const { common } = colorTheme.palette;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: r(12) },
  title: { fontSize: byDevice(28, 20), fontWeight: '700', color: common[1], textAlign: 'center' },
  divider: { width: '80%', height: r(6) },
  coins: { width: byDevice(180, 110), height: byDevice(112, 68) },
  vipPicture: { width: byDevice(320, 200), height: byDevice(96, 60) },
  headline: { fontSize: byDevice(24, 18), fontWeight: '600', color: common[1], textAlign: 'center' },
  message: { fontSize: byDevice(18, 14), color: common[1], textAlign: 'center' },
  button: { width: byDevice(200, r(120)), height: byDevice(62, r(38)) },
});
