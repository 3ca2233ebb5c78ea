import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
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
import { getCopy } from '@/ui/copy';
import { AppText } from '@/ui/text';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

export const VIP_ACCESS_TEXTS = {
  accessNeeded: ' ACCESS NEEDED',
  waysBefore: 'You can access the ',
  waysAfter: ' Room in the following ways:',
  haveBefore: 'You already have access to the ',
  haveAfter: ' room',
  purchase: 'Purchase',
  redeem: 'Redeem',
  playNow: 'Play now',
} as const;

export function useVipAccessController({ dismissModal, navigation }: ModalProps) {
  const store = useStore<RootState>();
  const purchaseVipAccess = () => {
    AppHelper.setActionTrigger('vipAccessPopup');
    dismissModal();
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.Shop, [QueryParams.PARAM_SHOP_TYPE]: ShopTypes.VIP });
    AppHelper.sendEvent(EVENT_TYPES.STORE_OPENED, {
      balance_before: String(store.getState().coin.value),
      type: 'vip',
      trigger: AppHelper.getActionTrigger() || '',
    });
  };
  const redeemVipAccess = () => {
    dismissModal();
    ModalOpeners.open(Routes.RewardCenter, { openOffersTab: true });
  };
  const playNow = () => {
    dismissModal();
    NavigationService.navigate(navigation, Routes.VIP);
  };
  return { purchaseVipAccess, redeemVipAccess, playNow };
}

type ViewProps = ReturnType<typeof useVipAccessController> & {
  isVipRoomUnlocked: boolean;
  vipName: string;
  enterRequirements: readonly { icon: string }[];
  dynamicRequirements: boolean;
};

function PictureButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

export function VipAccessView(props: ViewProps) {
  if (props.isVipRoomUnlocked) {
    return (
      <View style={styles.body}>
        <View style={styles.divider}>
          <AppText style={styles.line}>{`${VIP_ACCESS_TEXTS.haveBefore}${props.vipName}${VIP_ACCESS_TEXTS.haveAfter}`}</AppText>
        </View>
        <PictureButton label={VIP_ACCESS_TEXTS.playNow} onPress={props.playNow} />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <AppText style={styles.title} accessibilityRole="header">
        {`${props.vipName}${VIP_ACCESS_TEXTS.accessNeeded}`.toUpperCase()}
      </AppText>
      <View style={styles.divider}>
        <AppText style={styles.line}>{`${VIP_ACCESS_TEXTS.waysBefore}${props.vipName}${VIP_ACCESS_TEXTS.waysAfter}`}</AppText>
      </View>
      {props.dynamicRequirements ? (
        <View style={styles.requirements}>
          {props.enterRequirements.map((entry) => (
            <Image key={entry.icon} source={{ uri: entry.icon }} style={styles.requirement} resizeMode="contain" />
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <PictureButton label={VIP_ACCESS_TEXTS.purchase} onPress={props.purchaseVipAccess} />
        <PictureButton label={VIP_ACCESS_TEXTS.redeem} onPress={props.redeemVipAccess} />
      </View>
    </View>
  );
}

export function VipAccessContainer(props: ModalProps) {
  const controller = useVipAccessController(props);
  const isVipRoomUnlocked = useSelector((state: RootState) => Boolean(state.consumables.isVipRoomUnlocked));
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

const clearModal = () => {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
  return true;
};

export function VipAccessScreen({ dismissModal = clearModal, navigation }: Partial<ModalProps>) {
  return <VipAccessContainer dismissModal={dismissModal} navigation={navigation} />;
}

const { common } = colorTheme.palette;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: r(10) },
  title: { color: common[1], fontSize: r(18.5), fontWeight: '500', textAlign: 'center' },
  divider: { width: '90%', paddingVertical: 4, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#c79a3a' },
  line: { color: common[1], fontSize: r(11), textAlign: 'center' },
  requirements: { flexDirection: 'row', width: '92%', height: '40%', justifyContent: 'space-evenly' },
  requirement: { minWidth: r(120), minHeight: r(110) },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' },
  button: {
    width: '38%',
    aspectRatio: 3.175,
    backgroundColor: '#2fa84f',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: common[1], fontSize: r(14), fontWeight: '700' },
});
