import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text';

import { type LoyaltyCardBadgeProps, useLoyaltyCardBadgeController } from './useLoyaltyCardBadgeController';

/** The player's loyalty card in the top bar. */
export function LoyaltyCardBadge(props: LoyaltyCardBadgeProps) {
  const { picture, dimmed, clickHandler } = useLoyaltyCardBadgeController(props);
  const face = [styles.card, { width: props.showActiveTracker ? '90%' : '60%', opacity: dimmed ? 0.3 : 1 } as const];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Loyalty card"
      disabled={!clickHandler}
      onPress={clickHandler}
      style={styles.box}
    >
      {picture && 'remote' in picture ? <Image source={{ uri: picture.remote }} resizeMode="contain" style={face} /> : null}
      {/* The card pictures do not ship yet: the card's name stands in for its face. */}
      {picture && 'local' in picture ? (
        <View testID={picture.local} style={[...face, styles.standIn]}>
          <AppText style={styles.name}>{picture.local.replace(/^.*\/|\.png$/g, '')}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 0.7, height: '100%', alignItems: 'center', justifyContent: 'center' },
  card: { height: '100%' },
  standIn: { borderRadius: 4, backgroundColor: '#1d1d2b', justifyContent: 'center' },
  name: { fontSize: 8, color: '#ffffff', textAlign: 'center' },
});
