/*
 * Draws the pitch that invites a player to link an account and hands a press of its button to
 * startLinking. The controller hook gathers store values and copy into a plain bag, the view draws
 * from that bag and the theme, and the screen joins the two. The route wraps the screen as a lobby
 * room: it measures its own place in the window and pads the pitch down until it clears the top
 * bar's picture.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { cdnAddress } from '@/core/config/cdnAddress';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { COPY_TYPES } from '@/core/properties/copyTypes';
import type { RootState } from '@/core/store';
import clickHereButton from '@/shared/assets/gh/images/ClickHere_Button.png';
import lightDivider from '@/shared/assets/gh/images/Light_Divider.png';
import pointsCards from '@/shared/assets/gh/images/Points_Cards.png';
import { getCopy } from '@/ui/copy/getCopy';
import { lightDividerSliceMetrics, NineSliceImage } from '@/ui/nineSlice';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r, useTheme } from '@/ui/theme';

import { selectBonus } from '../cards/useCardFormController';
import { startLinking } from './startLinking';

const { common } = colorTheme.palette;

export const LINK_ACCOUNT_TITLE = 'Link Account Now';
/**
 * A missing amount leaves the sentence standing with a gap: 5000 gives "earn 5000 Free Coins",
 * while null or undefined leaves two spaces before "Free". Zero does not count as missing and
 * prints as 0.
 */
export const bonusLine = (amount: unknown) =>
  `Link your account today and earn ${amount === undefined || amount === null ? '' : String(amount)} Free Coins instantly! Other benefits include:`;

/**
 * The card picture gets an address when both the image name and the CDN base are non-empty;
 * otherwise cardImage is undefined and the view falls back to the bundled cards.
 */
export function useLinkAccountController(navigation: NavigatorHandle | null | undefined) {
  const dispatch = useDispatch();
  const popupImage = useSelector((state: RootState) => state.properties.data.cardLinkPopupImage);
  const imagesBase = useSelector((state: RootState) => state.app.assetsUrls.ImagesCdnBaseUrl);
  const textsFile = useSelector((state: RootState) => state.properties.data.textsFile);
  const bonus = useSelector(selectBonus);
  SoundManager.onClick();
  // A copy that is not a list becomes an empty array below, so the view then shows the bonus line
  // without benefits. List entries are turned into strings before they are drawn.
  const description = getCopy(COPY_TYPES.LINK_ACCOUNT_DESCRIPTION, textsFile);
  return {
    linkedAccount: {
      linkAccountTitle: LINK_ACCOUNT_TITLE,
      cardImage: popupImage && imagesBase ? cdnAddress(imagesBase, popupImage) : undefined,
      description: Array.isArray(description) ? description.map(String) : [],
    },
    bonusAmount: bonus?.amount,
    handleLinkAccountClick: () => startLinking(navigation, dispatch),
  };
}

// The divider is a thin line: its whole picture is drawn to the divider's height, so the picture's
// corners never stand taller than the line and over the title or the cards.
const dividerScale = (style: unknown) => {
  const height = (style as { height?: unknown } | undefined)?.height;
  return typeof height === 'number' && height > 0 ? lightDividerSliceMetrics.dimensions.height / height : 1;
};

export function LinkAccountView({ bag }: { bag: ReturnType<typeof useLinkAccountController> }) {
  const theme = useTheme().LinkAccount;
  const { linkedAccount } = bag;
  // The benefit keys join index and text, so two equal lines in the list still get different keys.
  return (
    <View style={styles.column} accessibilityLabel="Link your account">
      <AppText accessibilityRole="header" style={styles.title}>
        {linkedAccount.linkAccountTitle.toUpperCase()}
      </AppText>
      <NineSliceImage
        source={lightDivider}
        ibw={lightDividerSliceMetrics}
        manualAssetScale={dividerScale(theme.LightDividerUp)}
        style={theme.LightDividerUp as object}
      />
      <Image
        source={linkedAccount.cardImage ? { uri: linkedAccount.cardImage } : pointsCards}
        resizeMode="contain"
        style={styles.cards}
        accessibilityLabel="Loyalty cards"
      />
      <NineSliceImage
        source={lightDivider}
        ibw={lightDividerSliceMetrics}
        manualAssetScale={dividerScale(theme.LightDividerDown)}
        style={theme.LightDividerDown as object}
      />
      <View style={theme.Description as object}>
        <AppText style={styles.text}>{bonusLine(bag.bonusAmount)}</AppText>
        {linkedAccount.description.map((line, index) => (
          <AppText key={`${index}-${line}`} style={styles.text}>{`• ${line}`}</AppText>
        ))}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Click here to link" onPress={bag.handleLinkAccountClick}>
        <Image source={clickHereButton} resizeMode="contain" style={styles.button} />
      </Pressable>
    </View>
  );
}

export function LinkAccountScreen({ navigation }: { navigation?: NavigatorHandle }) {
  return <LinkAccountView bag={useLinkAccountController(navigation)} />;
}

// The pitch as a room of the lobby: the top bar's picture reaches below the bar's own height, so the
// pitch starts below the picture's edge, wherever the lobby places the room.
export function LinkAccountRoute({ navigation }: { navigation?: NavigatorHandle }) {
  const barPicture = useTheme().NavigationBar.TopBarImage as { height?: unknown };
  const barBottom = typeof barPicture.height === 'number' ? barPicture.height : 0;
  // Zero until the first measurement, so the first render pads by the whole height of the bar's
  // picture.
  const [top, setTop] = useState(0);
  const box = useRef<View>(null);
  // Keeping the old value when y has not changed avoids another render after a layout pass that
  // moved nothing.
  const place = () => box.current?.measureInWindow((_x, y) => setTop((old) => (old === y ? old : y)));
  // With the picture ending at 80 and the room starting at 50, the padding is 30; a room that
  // starts at 100 is already clear, and the maximum holds the padding at 0 instead of -20.
  return (
    <View ref={box} onLayout={place} style={[styles.route, { paddingTop: Math.max(0, barBottom - top) }]}>
      <LinkAccountScreen navigation={navigation} />
    </View>
  );
}

/**
 * The cards alone carry flexShrink, and their minHeight stops the shrinking at r(24).
 */
const styles = StyleSheet.create({
  route: { flex: 1, justifyContent: 'center' },
  column: {
    height: byDevice('70%', '90%'),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'center',
  },
  title: { color: common[1], fontWeight: 'bold', fontSize: r(22), textAlign: 'center' },
  // The cards give way first when the column is short, so the texts and the button keep their size.
  cards: { width: '60%', height: r(90), flexShrink: 1, minHeight: r(24) },
  text: { color: common[1], fontSize: r(12), textAlign: 'center' },
  button: { width: r(180), height: r(56) },
});
