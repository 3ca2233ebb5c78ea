/*
 * Shows the welcome bonus pop-up and collects the bonus, either on a press or, when the pop-up
 * goes away uncollected, on unmount. Both ways go through collect, which asks the server first and
 * marks the bonus consumed in the store after a success. That flag keeps the unmount cleanup from
 * collecting again after a successful press, so it has to be set before the pop-up closes. The
 * view takes its amount and handler as props; the connector supplies them from the store and the
 * controller.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';
import coinPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import bonusPicture from '@/shared/assets/gh/images/Welcome_Bonus_Assets/Welcome_Bonus.png';
import { SoundManager } from '@/ui/sound';
import { GradientText } from '@/ui/text';
import { byDevice, responsiveSize as r, useTheme } from '@/ui/theme';

import { BonusInterface } from '../bonus/BonusInterface';
import { setIsWelcomeBonusConsumed } from '../consumables/consumablesReducer';
import { ContainedBox } from '../containedBox';
import { wholeAmount } from '../offers/offerPurchase';

export const WELCOME_BONUS_TEXTS = { collect: 'Collect welcome bonus' } as const;

// The picture's own proportions: the whole pop-up is drawn in them.
const PICTURE_ASPECT = 980 / 700;

/**
 * Requires the boolean true: a null reply, or one whose success is 1 or 'true', counts as a
 * failure.
 */
const succeeded = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;

// Still due: not collected in this run, and not a later play session.
const bonusDue = (state: RootState) => {
  // The init-app answer may be null or undefined; without a TUTORIAL value in it the bonus stays
  // due until it is consumed.
  const data = state.load.initAppResponse as { TUTORIAL?: unknown } | null | undefined;
  return !state.consumables.isWelcomeBonusConsumed && !data?.TUTORIAL;
};

/**
 * Resolves to false for a refused or failed request instead of rejecting, so both callers can
 * start it with void. The store and the sound are touched after a success.
 */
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
  // A ref changes at once, without waiting for a render, so a second press in quick succession is
  // already blocked.
  const buttonClicked = useRef(false);

  // Left without a collect (the lobby frame's back): the bonus is still credited.
  useEffect(
    () => () => {
      // Reads the store at unmount rather than a value captured at render, so a bonus collected in
      // the meantime is seen as consumed.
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
        // A failed collect unlocks the button and leaves the navigation alone, so the player can
        // press again. After a success the lock stays on.
        buttonClicked.current = false;
        return;
      }
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
      NavigationService.modalPromiseAccept();
    });
  };

  return { clickHandler };
}

// The picture carries the title and the collect button; the amount is written over it.
export function WelcomeBonusView({ bonusAmount, clickHandler }: { bonusAmount: string; clickHandler: () => void }) {
  const { WelcomeBonus: themed } = useTheme();
  return (
    <ContainedBox aspect={PICTURE_ASPECT} style={styles.space}>
      {(box) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${WELCOME_BONUS_TEXTS.collect} ${bonusAmount}`}
          onPress={clickHandler}
          style={[styles.picture, box]}
        >
          <Image source={bonusPicture} resizeMode="contain" style={styles.whole} />
          <View style={styles.column}>
            <View style={themed.CoinContainer}>
              <Image source={coinPicture} resizeMode="contain" style={themed.CoinIcon} />
              <GradientText style={styles.amount} containerStyle={styles.amountBox}>
                {bonusAmount}
              </GradientText>
            </View>
          </View>
        </Pressable>
      )}
    </ContainedBox>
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

const styles = StyleSheet.create({
  // A picture given no size keeps its own on the web, whatever its edges say.
  whole: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  space: { marginVertical: '3%' },
  picture: { alignItems: 'center' },
  column: { position: 'absolute', bottom: 0, height: byDevice('76.5%', '82%'), justifyContent: 'flex-end', paddingBottom: r(18) },
  amount: { fontSize: byDevice(22, r(16)), fontWeight: '600' },
  amountBox: { marginLeft: '2.5%' },
});
