/*
 * Shows the pop-up for the VIP room: a player with access can go in, and any other sees the ways
 * in and can buy or redeem a pass. VipAccessScreen supplies a default way to close,
 * VipAccessContainer reads the store and the build config, and VipAccessView draws from props
 * alone, which lets tests render it without a store. The three button actions come from
 * useVipAccessController. Each of them closes the pop-up first and then opens its target, and that
 * order has to stay.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config } from '@/core/config';
import { ModalOpeners } from '@/core/navigation/modalOpeners';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams, ShopTypes } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import lightDivider from '@/shared/assets/gh/images/Light_Divider.png';
import promotionalGraphic from '@/shared/assets/gh/images/Promotional_Graphics/Promotional_Graphic.png';
import accessOptionsPicture from '@/shared/assets/gh/images/VIP_Assets/Access_Options.png';
import playNowPicture from '@/shared/assets/gh/images/VIP_Assets/Play_Now_Button.png';
import purchasePicture from '@/shared/assets/gh/images/VIP_Assets/Purchase_Button.png';
import redeemPicture from '@/shared/assets/gh/images/VIP_Assets/Redeem_Button.png';
import { getCopy } from '@/ui/copy';
import { lightDividerSliceMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

/**
 * The Before and After parts keep their spaces because the room's name is put between them: with
 * "High Limit" the line reads "You can access the High Limit Room in the following ways:".
 */
export const VIP_ACCESS_TEXTS = {
  accessNeeded: ' ACCESS NEEDED',
  waysBefore: 'You can access the ',
  waysAfter: ' Room in the following ways:',
  haveBefore: 'You already have access to the ',
  haveAfter: ' room',
  purchase: 'Purchase',
  redeem: 'Redeem',
  playNow: 'Play now',
  // What the fixed access-options picture reads.
  accessOptions: 'Buy or redeem a VIP pass',
} as const;

/**
 * Takes the store itself and not a selector, so the hook does not cause a render when the balance
 * changes; the balance is read only when a button is pressed.
 */
export function useVipAccessController({ dismissModal, navigation }: ModalProps) {
  const store = useStore<RootState>();
  const purchaseVipAccess = () => {
    // Set before the event below is sent, because that event reads the trigger back.
    AppHelper.setActionTrigger('vipAccessPopup');
    // Must come before the shop is opened. The default dismissModal clears the same modal
    // parameter that the next line sets, so in the other order it would wipe out the shop.
    dismissModal();
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.Shop, [QueryParams.PARAM_SHOP_TYPE]: ShopTypes.VIP });
    AppHelper.sendEvent(EVENT_TYPES.STORE_OPENED, {
      balance_before: String(store.getState().coin.value),
      type: 'vip',
      trigger: AppHelper.getActionTrigger() || '',
    });
  };
  const redeemVipAccess = () => {
    // Closed first for the same reason as in purchaseVipAccess: the dismissal should not undo what
    // is opened next.
    dismissModal();
    // Redeeming happens in the reward center, so this only opens it, on its offers tab.
    ModalOpeners.open(Routes.RewardCenter, { openOffersTab: true });
  };
  const playNow = () => {
    dismissModal();
    NavigationService.navigate(navigation, Routes.VIP);
  };
  return { purchaseVipAccess, redeemVipAccess, playNow };
}

/**
 * The handlers' types are taken from the hook, so an action added there becomes a required prop of
 * the view.
 */
type ViewProps = ReturnType<typeof useVipAccessController> & {
  isVipRoomUnlocked: boolean;
  vipName: string;
  enterRequirements: readonly { icon: string }[];
  dynamicRequirements: boolean;
};

// The button's words are part of its picture.
function PictureButton({
  label,
  source,
  onPress,
  wide,
}: {
  /**
   * Only read out, never drawn, so it has to match the words in the picture.
   */
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /**
   * Picks between two fixed styles: wide for the pair of buttons, narrow for the single Play now.
   */
  wide: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={wide ? styles.wideButton : styles.narrowButton}
    >
      <Image source={source} resizeMode="stretch" style={styles.fill} />
    </Pressable>
  );
}

/**
 * The line art is laid absolutely behind the text, so the text and the padding decide the height
 * and the art stretches to fit.
 */
function DividerLine({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <NineSliceImage source={lightDivider} ibw={lightDividerSliceMetrics} style={StyleSheet.absoluteFill} />
      <AppText style={styles.line}>{text}</AppText>
    </View>
  );
}

export function VipAccessView(props: ViewProps) {
  // Tested before anything else: with access the ways in are not drawn, whatever the switch says.
  if (props.isVipRoomUnlocked) {
    return (
      <View style={styles.body}>
        <Image source={promotionalGraphic} resizeMode="contain" style={styles.promotion} accessibilityIgnoresInvertColors />
        <DividerLine text={`${VIP_ACCESS_TEXTS.haveBefore}${props.vipName}${VIP_ACCESS_TEXTS.haveAfter}`} />
        <PictureButton label={VIP_ACCESS_TEXTS.playNow} source={playNowPicture} onPress={props.playNow} wide={false} />
      </View>
    );
  }
  // The title is put in capitals after the name is joined in, so "High Limit" gives "HIGH LIMIT
  // ACCESS NEEDED". With the switch on there is one picture per entry, keyed by its icon address,
  // so two entries must not share an icon. An empty list leaves the row empty and does not bring
  // back the fixed picture.
  return (
    <View style={styles.body}>
      <AppText style={styles.title} accessibilityRole="header">
        {`${props.vipName}${VIP_ACCESS_TEXTS.accessNeeded}`.toUpperCase()}
      </AppText>
      <DividerLine text={`${VIP_ACCESS_TEXTS.waysBefore}${props.vipName}${VIP_ACCESS_TEXTS.waysAfter}`} />
      {props.dynamicRequirements ? (
        <View style={styles.requirements} testID="vip-access-ways">
          {props.enterRequirements.map((entry) => (
            <Image
              key={entry.icon}
              testID="vip-access-way"
              source={{ uri: entry.icon }}
              style={styles.requirement}
              resizeMode="contain"
            />
          ))}
        </View>
      ) : (
        <Image
          testID="vip-access-options"
          source={accessOptionsPicture}
          resizeMode="contain"
          style={styles.accessOptions}
          accessibilityLabel={VIP_ACCESS_TEXTS.accessOptions}
        />
      )}
      <View style={styles.buttons}>
        <PictureButton label={VIP_ACCESS_TEXTS.purchase} source={purchasePicture} onPress={props.purchaseVipAccess} wide />
        <PictureButton label={VIP_ACCESS_TEXTS.redeem} source={redeemPicture} onPress={props.redeemVipAccess} wide />
      </View>
    </View>
  );
}

/**
 * Joins the store, the build config and the actions for the view. The switch is compared as text,
 * so both true and 'true' turn it on, while an absent value becomes 'undefined' and leaves it off.
 */
export function VipAccessContainer(props: ModalProps) {
  const controller = useVipAccessController(props);
  // Boolean turns a missing value into false, so a player whose access is not known yet sees the
  // ways in.
  const isVipRoomUnlocked = useSelector((state: RootState) => Boolean(state.consumables.isVipRoomUnlocked));
  // Each value has its own selector because one selector building a new object would differ on
  // every store change and render the pop-up each time.
  const enterRequirements = useSelector((state: RootState) => state.properties.data.enterRequirements);
  const texts = useSelector((state: RootState) => state.properties.data.textsFile);
  return (
    <VipAccessView
      {...controller}
      isVipRoomUnlocked={isVipRoomUnlocked}
      vipName={String(getCopy('VIP', texts) ?? '')}
      enterRequirements={enterRequirements}
      dynamicRequirements={String(Config.DYNAMIC_HIGHLIMIT_POPUP) === 'true'}
    />
  );
}

/**
 * Closes the pop-up by emptying the modal parameter, for use where no dismissModal is passed in.
 */
const clearModal = () => {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
  return true;
};

/**
 * Takes partial props, so it can be rendered with none at all; the container below still gets a
 * working dismissModal.
 */
export function VipAccessScreen({ dismissModal = clearModal, navigation }: Partial<ModalProps>) {
  return <VipAccessContainer dismissModal={dismissModal} navigation={navigation} />;
}

const { common } = colorTheme.palette;

/**
 * The sizes are worked out once, when the module loads. In byDevice the second value is the
 * phone's. The buttons set only a width, and aspectRatio gives the height: at the least width of
 * 96 a narrow button is about 30 high. The pictures fill their button by stretching, so a new
 * picture of other proportions needs a new ratio.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly', padding: byDevice(r(10), 0) },
  title: { color: common[1], fontSize: r(18.5), fontWeight: '500', textAlign: 'center' },
  promotion: { flex: 1, width: '80%', marginBottom: '4%' },
  divider: { width: '90%', paddingVertical: byDevice(r(10), r(7)), paddingHorizontal: '8%', justifyContent: 'center' },
  line: { color: common[1], fontSize: r(11), textAlign: 'center' },
  requirements: { flex: 1, flexDirection: 'row', width: '92%', marginVertical: '2%', justifyContent: 'space-evenly' },
  // On a phone the row has less room than the ways' least size: they share what there is.
  requirement: { flex: 1, height: '100%', minWidth: byDevice(r(120), 0), minHeight: byDevice(r(110), 0) },
  accessOptions: { flex: 1, width: '92%', marginVertical: '2%' },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' },
  // Narrower on a phone, where the frame is low: the ways in keep a readable size.
  wideButton: { width: byDevice('38%', '30%'), aspectRatio: 3.175 },
  narrowButton: { width: '20%', minWidth: 96, aspectRatio: 3.175 },
  // A picture given no size keeps its own on the web, whatever its edges say.
  fill: { width: '100%', height: '100%' },
});
