import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import type { CurrencyPackageItem } from '../purchase/packageRecords';
import { coinRowLook } from './packageRowChoices';

export type CoinPackageRowProps = {
  item: CurrencyPackageItem;
  buyHandle: (sku: string, name: string, type: string | null, amount: unknown) => void;
  showPromoBoost?: boolean;
};

const { common } = colorTheme.palette;

const FLAG_TEXTS: Readonly<Record<string, string>> = {
  'Shop_AMAZING.png': 'AMAZING',
  'Shop_BEST_DEAL.png': 'BEST DEAL',
  'Shop_POPULAR.png': 'POPULAR',
};

export function CoinPackageRow({ item, buyHandle, showPromoBoost = false }: CoinPackageRowProps) {
  const look = coinRowLook(item, showPromoBoost);
  const gold = look.scheme === 'gold';
  const text = { color: gold ? common[0] : common[1] };
  const price = `$${String(item.PRICE ?? '')}`;
  const amount = String(look.amount ?? '');
  return (
    <View style={[styles.row, gold ? styles.gold : styles.purple]}>
      <View style={styles.cap}>
        <AppText style={{ ...styles.small, ...text }}>{`◆ ${String(item.BONUS_LOYALTY_AMOUNT ?? '')}`}</AppText>
      </View>
      <AppText style={{ ...styles.plus, ...text }}>+</AppText>
      <View style={styles.picture}>{look.flag ? <AppText style={styles.flag}>{FLAG_TEXTS[look.flag]}</AppText> : null}</View>
      <View style={styles.amountColumn}>
        <AppText style={{ ...styles.amount, ...text }}>{amount}</AppText>
        {look.subLine?.kind === 'extra' ? <AppText style={{ ...styles.small, ...text }}>{look.subLine.text}</AppText> : null}
        {look.subLine?.kind === 'sale' ? (
          <AppText style={{ ...styles.small, ...text }}>
            <AppText style={styles.saleMark}>SALE!</AppText>
            {' WAS '}
            <AppText style={styles.struck}>{String(look.subLine.was ?? '')}</AppText>
          </AppText>
        ) : null}
      </View>
      <AppText style={{ ...styles.price, ...text }}>{price}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Buy ${amount} coins for ${price}`}
        onPress={() => buyHandle(String(item.MOBILE_PRODUCT_IAP_ID ?? ''), String(item.NAME ?? ''), null, item.PRICE)}
        style={styles.buy}
      >
        <AppText style={styles.buyText}>BUY</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: byDevice('6.6%', '9%'),
    minHeight: 40,
    marginVertical: 3,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  purple: { backgroundColor: '#4b2377' },
  gold: { backgroundColor: '#e8b93c' },
  cap: { width: r(56), alignItems: 'center' },
  plus: { width: r(14), textAlign: 'center', fontWeight: '700' },
  picture: { width: r(48), height: '100%', justifyContent: 'flex-start', alignItems: 'center' },
  flag: { fontSize: r(7), fontWeight: '700', color: common[1], backgroundColor: '#c0262d', paddingHorizontal: 3 },
  amountColumn: { flex: 1, paddingHorizontal: 6 },
  amount: { fontSize: r(16), fontWeight: '700' },
  small: { fontSize: r(9), fontWeight: '600' },
  saleMark: { color: '#ff3b3b', fontWeight: '700', fontSize: r(9) },
  struck: { textDecorationLine: 'line-through', fontSize: r(9) },
  price: { width: r(60), fontSize: r(14), fontWeight: '700', textAlign: 'right', marginRight: 8 },
  buy: { backgroundColor: '#2fa84f', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4 },
  buyText: { color: common[1], fontWeight: '700', fontSize: r(12) },
});
