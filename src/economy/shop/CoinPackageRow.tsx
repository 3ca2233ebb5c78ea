/*
 * Draws one coin package as a row of the shop: loyalty points, picture with an optional flag,
 * amount, sale or extra line, price and buy button. The visual choices come from coinRowLook,
 * whose scheme picks the art names in shopRowArt, and those names in turn pick the pictures in
 * SHOP_PICTURES. The row holds no purchase logic; pressing the button passes the package's fields
 * to buyHandle. The one piece of state is whether the package picture failed to load.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cdnAddress, CdnImagePaths } from '@/core/config';
import { NineSliceImage, starIconSliceMetrics } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import type { CurrencyPackageItem } from '../purchase/packageRecords';
import { coinRowLook, shopRowArt } from './packageRowChoices';
import { FLAG_LABELS, rowPictures, SHOP_PICTURES } from './shopArt';

export type CoinPackageRowProps = {
  item: CurrencyPackageItem;
  /**
   * A coin row passes null as type and the package's PRICE as amount, so amount means money here
   * and not the number of coins. Missing sku and name arrive as empty strings.
   */
  buyHandle: (sku: string, name: string, type: string | null, amount: unknown) => void;
  showPromoBoost?: boolean;
};

const { common } = colorTheme.palette;
const { metrics } = shopRowArt;
// The row's small print stays readable on the smallest phones the design's scale would shrink it past.
const MIN_FONT = 9;
/**
 * The larger value wins: if r(9) gives 7 the text stays at 9, and if it gives 12 the text is 12.
 * It is worked out once, when the module loads.
 */
const smallFont = Math.max(MIN_FONT, r(9));

function PackagePicture({ image, flag }: { image: unknown; flag: string | null }) {
  // Once set, this stays true for as long as the picture is mounted, so a broken address is not
  // requested again on later renders.
  const [failed, setFailed] = useState(false);
  // A package without an image gets an empty address, and the shipped picture is then drawn at
  // once without waiting for an error.
  const uri = image ? cdnAddress(CdnImagePaths.COIN_PACKAGE, String(image)) : '';
  // A flag name with no entry in SHOP_PICTURES gives undefined, and the row is drawn without a
  // flag.
  const flagPicture = flag ? SHOP_PICTURES[flag] : undefined;
  return (
    <View style={styles.picture}>
      <Image
        source={uri && !failed ? { uri } : rowPictures.coinPackage}
        onError={() => setFailed(true)}
        testID="coin-package-picture"
        resizeMode="contain"
        style={styles.packageImage}
      />
      {flag && flagPicture ? (
        <NineSliceImage source={flagPicture} ibw={metrics.upsellFlag} style={styles.flag} alt={FLAG_LABELS[flag]} />
      ) : null}
    </View>
  );
}

export function CoinPackageRow({ item, buyHandle, showPromoBoost = false }: CoinPackageRowProps) {
  // The look decides the scheme, the amount to show, the flag and the line under the amount. The
  // promo boost is an input to that choice, so the row itself never compares amounts.
  const look = coinRowLook(item, showPromoBoost);
  // The backing, cap and divider names found here are looked up in SHOP_PICTURES with non-null
  // assertions, so every scheme must name pictures that exist there.
  const art = shopRowArt[look.scheme];
  // The text colour depends on the scheme because it has to match the backing: gold rows take
  // common[0], the others common[1].
  const text = { color: look.scheme === 'gold' ? common[0] : common[1] };
  // The dollar sign is added for display and for the button's label only; buyHandle receives the
  // raw PRICE, such as '4.99'.
  const price = `$${String(item.PRICE ?? '')}`;
  // The amount comes from the look and not from the item, so the button's label announces the same
  // figure that the row shows.
  const amount = String(look.amount ?? '');
  // Rows follow the window's height as it is now.
  const { height } = useWindowDimensions();
  // The height is a share of the window's, with a floor of 40 from the row style. With the second
  // divisor, a window 770 high gives 770 / 11 = 70, while one 385 high would give 35 and is held
  // at 40.
  return (
    <NineSliceImage
      source={SHOP_PICTURES[art.backing]!}
      ibw={metrics.backing}
      style={[styles.row, { height: byDevice(height / 15, height / 11) }]}
      innerStyle={styles.rowInner}
    >
      <NineSliceImage source={SHOP_PICTURES[art.cap]!} ibw={metrics.cap} style={styles.cap} innerStyle={styles.centredRow}>
        <NineSliceImage source={rowPictures.loyaltyStar} ibw={starIconSliceMetrics} style={styles.loyaltyIcon} />
        <AppText style={{ ...styles.small, ...text }}>{String(item.BONUS_LOYALTY_AMOUNT ?? '')}</AppText>
      </NineSliceImage>
      <NineSliceImage
        source={SHOP_PICTURES[art.divider]!}
        ibw={metrics.divider}
        style={styles.divider}
        innerStyle={styles.centredRow}
      >
        <AppText style={{ ...styles.plus, ...text }}>+</AppText>
      </NineSliceImage>
      <PackagePicture image={item.IMAGE} flag={look.flag} />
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
        <Image source={rowPictures.buyButton} resizeMode="contain" style={styles.buyImage} />
      </Pressable>
    </NineSliceImage>
  );
}

/**
 * The amount column has flex 1 and takes the width left over by the fixed cells, which keeps the
 * prices and buy buttons lined up from row to row. The sale mark and struck price repeat smallFont
 * so that they match the line they are nested in.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, marginVertical: 3 },
  rowInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  centredRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cap: { width: r(56), height: '100%' },
  loyaltyIcon: { width: r(14), height: r(14), marginRight: 2 },
  divider: { width: r(14), height: '100%' },
  plus: { fontWeight: '700', fontSize: r(12) },
  picture: { width: r(52), height: '100%', alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  packageImage: { width: '80%', height: '80%' },
  flag: { position: 'absolute', top: 0, width: r(48), height: r(11) },
  amountColumn: { flex: 1, paddingHorizontal: 6 },
  amount: { fontSize: r(16), fontWeight: '700' },
  small: { fontSize: smallFont, fontWeight: '600' },
  saleMark: { color: '#ff3b3b', fontWeight: '700', fontSize: smallFont },
  struck: { textDecorationLine: 'line-through', fontSize: smallFont },
  price: { width: r(60), fontSize: r(14), fontWeight: '700', textAlign: 'right', marginRight: 8 },
  buy: { width: r(60), height: '78%' },
  buyImage: { width: '100%', height: '100%' },
});
