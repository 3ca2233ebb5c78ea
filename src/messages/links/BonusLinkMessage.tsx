/*
 * Draws the pop-up that tells a player what a bonus link paid. The reward is taken from the
 * pending queue into component state on the first render, and the mount effect then shifts the
 * queue, so emptying it cannot change what is on screen. Art, texts and button are laid out at one
 * fixed size and shrunk together by bonusLinkScale. When no claimed link was paid, the same modal
 * shows InvalidBonusDialog instead.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { isDmi, isGh } from '@/core/config';
import type { ModalProps } from '@/core/navigation/modals';
import type { RootState } from '@/core/store';
import coinsArt from '@/shared/assets/gh/images/Bonus_Link_Assets/Coins_Art.png';
import loyaltyArt from '@/shared/assets/gh/images/Bonus_Link_Assets/Loyalty_Art.png';
import orangeButtonPicture from '@/shared/assets/gh/images/Orange_Button.png';
import pinkButtonPicture from '@/shared/assets/gh/images/Pink_Button.png';
import coinSymbol from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import loyaltySymbol from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import { TEXTS } from '@/ui/copy';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme } from '@/ui/theme';

import { format } from '../inbox/messageTypes';
import { shiftPendingMessage } from '../pendingMessages/pendingMessagesReducer';
import { type BonusRedeem, lastRedeemOf } from './bonusLinkRedeem';
import { InvalidBonusDialog } from './InvalidBonusDialog';

const WHITE = colorTheme.palette.common[1];
/**
 * These editions get the pink button with a gradient label, and their texts sit 10 lower on the
 * art.
 */
const pinkEditions = isGh || isDmi;
const ART_WIDTH = 652;
// The art with the COLLECT button hanging below it.
const DRAWN_HEIGHT = 400;
// The frame's insets: the art is drawn smaller where they leave less room than it takes.
const FRAME_SIDE = byDevice(25, 60);
/**
 * This and FRAME_SIDE repeat the insets of bonusLinkStatics in the manifest. Change them together,
 * or the scale is worked out for a different space from the one the modal gives.
 */
const FRAME_TOP = 40;

/**
 * The tightest of the two directions decides, and the limit of 1 keeps the art from being
 * enlarged. In an 844 by 390 window with side insets of 25, the width allows 794 / 652 = 1.22 and
 * the height 310 / 400 = 0.775, so the scale is 0.775.
 */
export const bonusLinkScale = (width: number, height: number) =>
  Math.min(1, (width - 2 * FRAME_SIDE) / ART_WIDTH, (height - 2 * FRAME_TOP) / DRAWN_HEIGHT);

// The result of the bonus links claimed so far: the last paid reward, or "SORRY". Opening it drops
// every claimed link, so each result is shown once.
export function BonusLinkMessage({ dismissModal }: ModalProps) {
  const { getState } = useStore<RootState>();
  const dispatch = useDispatch();
  // Read once through the initializer; a selector would follow the queue and lose the reward as
  // soon as the effect below has run.
  const [redeem] = useState<BonusRedeem | undefined>(() => lastRedeemOf(getState().pendingMessages));
  const window = useWindowDimensions();
  const scale = bonusLinkScale(window.width, window.height);
  // Runs for the SORRY case too, so refused links also leave the queue.
  useEffect(() => {
    dispatch(shiftPendingMessage());
  }, [dispatch]);

  if (!redeem) return <InvalidBonusDialog onDismiss={dismissModal} />;
  // The match is exact: "coin" or an empty currency gets the loyalty art and symbol.
  const coins = redeem.currency === 'coins';
  // Coins put the texts at 247 or 237, loyalty at 273 or 263. These are offsets inside the block,
  // so the transform shrinks them with it.
  const top = (coins ? 247 : 273) - (pinkEditions ? 0 : 10);
  // A transform does not change layout, so the outer margin has to be scaled by hand: at 0.775 the
  // coins margin of -30 becomes -23.25.
  return (
    <View style={[styles.block, { marginTop: (coins ? -30 : -90) * scale, transform: [{ scale }] }]} accessibilityRole="alert">
      <Image source={coins ? coinsArt : loyaltyArt} style={styles.art} resizeMode="contain" />
      <View style={[styles.over, { top }]}>
        <AppText style={styles.description}>{TEXTS.BONUS_LINK_MESSAGE_DESCRIPTION}</AppText>
        <View style={styles.amountRow}>
          <Image source={coins ? coinSymbol : loyaltySymbol} style={styles.symbol} resizeMode="contain" />
          <AppText style={styles.amount} accessibilityLabel={`${TEXTS.BONUS_LINK_MESSAGE_DESCRIPTION} ${format(redeem.amount)}`}>
            {format(redeem.amount)}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.BONUS_LINK_MESSAGE_BUTTON}
          onPress={() => void dismissModal()}
          style={styles.button}
        >
          <Image
            source={pinkEditions ? pinkButtonPicture : orangeButtonPicture}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          {pinkEditions ? (
            <GradientText
              style={{
                fontSize: byDevice(16, 20),
                fontWeight: '700',
                colorStop1: WHITE,
                colorStop2: colorTheme.palette.common[11],
              }}
            >
              {TEXTS.BONUS_LINK_MESSAGE_BUTTON}
            </GradientText>
          ) : (
            <AppText style={styles.plainLabel}>{TEXTS.BONUS_LINK_MESSAGE_BUTTON}</AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The block is as tall as the art, 350. The texts and button are placed absolutely and may reach
 * below it, which is why the scale counts a height of 400.
 */
const styles = StyleSheet.create({
  block: { width: ART_WIDTH, height: 350, alignSelf: 'center', alignItems: 'center' },
  art: { width: ART_WIDTH, height: 350 },
  over: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  description: { fontSize: 15, fontWeight: '600', color: WHITE },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  symbol: { width: 20, height: 25, marginRight: 6 },
  amount: { fontSize: 30, fontWeight: '600', color: WHITE },
  button: { width: 181, height: 56, alignItems: 'center', justifyContent: 'center' },
  plainLabel: { fontSize: 25, fontWeight: '600', color: WHITE },
});
