import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r, useTheme } from '@/ui/theme';

import { BonusInterface } from '../bonus/BonusInterface';
import { setIsWelcomeBonusConsumed } from '../consumables/consumablesReducer';
import { wholeAmount } from '../offers/offerPurchase';

export const WELCOME_BONUS_TEXTS = { title: 'WELCOME BONUS', collect: 'Collect welcome bonus' } as const;

const succeeded = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;

// Still due: not collected in this run, and not a later play session.
const bonusDue = (state: RootState) => {
  const data = state.load.initAppResponse as { TUTORIAL?: unknown } | null | undefined;
  return !state.consumables.isWelcomeBonusConsumed && !data?.TUTORIAL;
};

async function collect(dispatch: Dispatch): Promise<boolean> {
  try {
    if (!succeeded(await BonusInterface.collectWelcomeBonus())) return false;
  } catch {
    return false;
  }
  dispatch(setIsWelcomeBonusConsumed(true));
  SoundManager.playCoinSfx();
  return true;
}

export function useWelcomeBonusController() {
  const store = useStore<RootState>();
  const dispatch: Dispatch = useDispatch();
  const buttonClicked = useRef(false);

  // Left without a collect (the lobby frame's back): the bonus is still credited.
  useEffect(
    () => () => {
      if (bonusDue(store.getState())) void collect(dispatch);
    },
    [store, dispatch],
  );

  const clickHandler = () => {
    if (buttonClicked.current) return;
    buttonClicked.current = true;
    SoundManager.onClick();
    void collect(dispatch).then((collected) => {
      if (!collected) {
        buttonClicked.current = false;
        return;
      }
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
      NavigationService.modalPromiseAccept();
    });
  };

  return { clickHandler };
}

export function WelcomeBonusView({ bonusAmount, clickHandler }: { bonusAmount: string; clickHandler: () => void }) {
  const { WelcomeBonus: themed } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${WELCOME_BONUS_TEXTS.collect} ${bonusAmount}`}
      onPress={clickHandler}
      style={styles.picture}
    >
      <AppText style={styles.title}>{WELCOME_BONUS_TEXTS.title}</AppText>
      <View style={styles.column}>
        <View style={themed.CoinContainer}>
          <View style={{ ...themed.CoinIcon, ...styles.coin }} />
          <AppText style={styles.amount}>{bonusAmount}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

export function WelcomeBonusConnector() {
  const welcomeBonus = useSelector((state: RootState) => state.consumables.welcomeBonus);
  const { clickHandler } = useWelcomeBonusController();
  return <WelcomeBonusView bonusAmount={wholeAmount(welcomeBonus)} clickHandler={clickHandler} />;
}

export function WelcomeBonus() {
  return <WelcomeBonusConnector />;
}

const { common } = colorTheme.palette;

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    height: '90%',
    aspectRatio: 1.4,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: '#3b145e',
    borderRadius: 16,
    borderWidth: 3,
    borderColor: '#e8b93c',
  },
  title: { marginTop: '14%', color: common[1], fontSize: byDevice(r(30), r(22)), fontWeight: '700' },
  column: { height: byDevice('76.5%', '82%'), justifyContent: 'flex-end', paddingBottom: r(18), position: 'absolute', bottom: 0 },
  coin: { borderRadius: 99, backgroundColor: '#f2c230' },
  amount: { color: common[1], fontSize: byDevice(22, r(16)), fontWeight: '600', marginLeft: '2.5%' },
});
