/*
 * Draws the card picture its controller picks, either from a remote address or from the shipped
 * faces, and takes taps when the controller supplies a handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { CARD_FACES } from './cardFaces';
import { type LoyaltyCardBadgeProps, useLoyaltyCardBadgeController } from './useLoyaltyCardBadgeController';

/** The player's loyalty card in the top bar. */
export function LoyaltyCardBadge(props: LoyaltyCardBadgeProps) {
  const { picture, dimmed, clickHandler } = useLoyaltyCardBadgeController(props);
  // The card is wider while the tracker shows, 90% of the box against 60%, and fades to 0.3 when
  // dimmed.
  const face = [styles.card, { width: props.showActiveTracker ? '90%' : '60%', opacity: dimmed ? 0.3 : 1 } as const];
  // With a null picture neither image is drawn, but the box still keeps its place in the bar.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Loyalty card"
      disabled={!clickHandler}
      onPress={clickHandler}
      style={styles.box}
    >
      {picture && 'remote' in picture ? <Image source={{ uri: picture.remote }} resizeMode="contain" style={face} /> : null}
      {picture && 'local' in picture ? (
        <Image testID={picture.local} source={CARD_FACES[picture.local]} resizeMode="contain" style={face} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 0.7, height: '100%', alignItems: 'center', justifyContent: 'center' },
  card: { height: '100%' },
});
