/*
 * Draws one reward offer: a turning picture carousel beside a scrolling column with the name, an
 * optional property choice, the redeem button and the terms. OfferDetail runs
 * useOfferDetailController and hands its result, plus two fields of the reward center bag, to
 * OfferDetailView. A redeem press goes to onPurchase in that controller, and its outcome comes
 * back as purchaseResponse or showKycPopUp, which bring up the two popups. The chosen property and
 * the disabled state of the button live in the view, so the controller's boolean results tell the
 * view when to enable the button again.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import closePicture from '@/shared/assets/gh/images/Close_Button.png';
import continuePicture from '@/shared/assets/gh/images/Form_Continue_Button.png';
import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import okPicture from '@/shared/assets/gh/images/OK_Button.png';
import coinsPile from '@/shared/assets/gh/images/Rewards_Center_Assets/Coins_Pile.png';
import donePicture from '@/shared/assets/gh/images/Rewards_Center_Assets/Done_Button.png';
import dropdownArrow from '@/shared/assets/gh/images/Rewards_Center_Assets/Dropdown_Arrow.png';
import exclamation from '@/shared/assets/gh/images/Rewards_Center_Assets/Exclamation_Mark.png';
import glowPicture from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import itemFrame from '@/shared/assets/gh/images/Simple_Item_Frame.png';
import loyaltyIcon from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import { getDeviceWidthHeight } from '@/ui/layout';
import { modalBackingImageMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r, useTheme } from '@/ui/theme';

import { defaultOfferThumbnail } from '../useOffersController';
import type { RewardCenterBag } from '../useRewardCenterController';
import { PropertySelector } from './PropertySelector';
import { type OfferDetailBag, type PurchaseResponse, useOfferDetailController } from './useOfferDetailController';

const { common } = colorTheme.palette;
/**
 * Milliseconds between automatic turns. A tap on a dot does not restart the timer, so a picture
 * picked by hand can turn sooner than this.
 */
const CAROUSEL_TURN_MS = 4000;

// Terms mark line breaks with "<br>": each piece is drawn as its own line, never as markup.
export const termsLines = (terms: unknown): string[] => (typeof terms === 'string' ? terms.split(/<br\s*\/?>/i) : []);

/**
 * Works out one width for each of byDevice's two arguments from the same height. A height of 320
 * offers 300 and 130, a height of 700 offers 300 and 180, and a height of 800 offers 380 and 180.
 * The default height is read again on every call that passes none.
 */
export function carouselWidth(height = getDeviceWidthHeight().height) {
  return byDevice(height < 800 ? 300 : 380, height <= 320 ? 130 : 180);
}

/**
 * Stacks the current picture over the default thumbnail, so the thumbnail shows when the list is
 * empty or while the picture has not been drawn yet. The item frame comes last and covers the
 * edges of both.
 */
function Carousel({ pictures }: { pictures: string[] }) {
  const [activeIndex, setActiveIndex] = useState(0);
  const width = carouselWidth();
  // The effect depends on the length alone because the caller builds a new array on every render;
  // depending on the array itself would restart the timer each time. With fewer than two pictures
  // there is nothing to turn, so no timer starts.
  useEffect(() => {
    if (pictures.length < 2) return undefined;
    // The updater form reads the latest index, including one set by a dot, without restarting the
    // timer. With three pictures the index runs 0, 1, 2 and then (2 + 1) % 3 = 0.
    const timer = setInterval(() => setActiveIndex((index) => (index + 1) % pictures.length), CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [pictures.length]);
  // Clamps an index left over from a longer list: index 2 with two pictures reads entry 1. For an
  // empty list the position is -1, which yields undefined, and the picture layer is left out.
  const shown = pictures[Math.min(activeIndex, pictures.length - 1)];
  const dot = byDevice(20, 10);
  return (
    <View style={{ width }}>
      <View style={[styles.slide, { width, height: width * 0.75 }]}>
        <Image source={{ uri: defaultOfferThumbnail() }} resizeMode="cover" style={styles.slidePicture} />
        {shown ? <Image source={{ uri: shown }} resizeMode="cover" style={styles.slidePicture} /> : null}
        <Image source={itemFrame} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.dots}>
        {pictures.map((picture, index) => (
          <Pressable
            key={`${index}-${picture}`}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1}`}
            accessibilityState={{ selected: index === activeIndex }}
            onPress={() => setActiveIndex(index)}
            style={{
              width: index === activeIndex ? dot : dot * 0.9,
              height: index === activeIndex ? dot : dot * 0.9,
              borderRadius: dot,
              marginHorizontal: 3,
              backgroundColor: index === activeIndex ? common[1] : 'rgba(255, 255, 255, 0.4)',
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The response type alone picks the title, picture and button, so anything but 'success' gets the
 * failure look. An empty message drops the text line instead of leaving a gap. The popup keeps no
 * state: it goes away when the owner clears the response in onDone.
 */
export function RedeemResultPopup({ response, onDone }: { response: PurchaseResponse; onDone: () => void }) {
  const success = response.type === 'success';
  return (
    <View style={styles.overlay} accessibilityRole="alert">
      <View style={styles.popup}>
        <NineSliceImage source={backingPicture} ibw={modalBackingImageMetrics} style={StyleSheet.absoluteFill} />
        <AppText style={styles.popupTitle}>{success ? 'CONGRATULATIONS' : 'OOPS!'}</AppText>
        <Image source={glowPicture} resizeMode="stretch" style={styles.glow} />
        <Image source={success ? coinsPile : exclamation} resizeMode="contain" style={styles.popupPicture} />
        {response.message ? <AppText style={styles.popupText}>{response.message}</AppText> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={success ? 'Done' : 'OK'}
          onPress={onDone}
          style={styles.popupButton}
        >
          <Image source={success ? donePicture : okPicture} resizeMode="contain" style={styles.fill} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One wording serves both refusals that open this popup: a player without a casino id who picks a
 * reward that needs the identity check, and a player whose casino id is not verified yet.
 */
export const KYC_CHECK_TEXTS = {
  title: 'KYC CHECK!',
  message: 'To redeem this reward we need to verify your identity!',
} as const;

/**
 * Offers two ways on, and the owner decides what each one means: onContinue starts the identity
 * flow, while onClose hides the popup and may enable the redeem button again.
 */
export function KycCheckPopup({ onContinue, onClose }: { onContinue: () => void; onClose: () => void }) {
  return (
    <View style={styles.overlay} accessibilityRole="alert">
      <View style={styles.popup}>
        <NineSliceImage source={backingPicture} ibw={modalBackingImageMetrics} style={StyleSheet.absoluteFill} />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.popupClose}>
          <Image source={closePicture} resizeMode="contain" style={styles.fill} />
        </Pressable>
        <AppText style={styles.popupTitle}>{KYC_CHECK_TEXTS.title}</AppText>
        <Image source={glowPicture} resizeMode="stretch" style={styles.glow} />
        <AppText style={styles.popupText}>{KYC_CHECK_TEXTS.message}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Continue" onPress={onContinue} style={styles.popupButton}>
          <Image source={continuePicture} resizeMode="contain" style={styles.fill} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built from the controller's return type, so a field added to or dropped from the hook's result
 * changes the view's props as well.
 */
type ViewProps = OfferDetailBag & Pick<RewardCenterBag, 'api' | 'isVipRoomUnlocked'>;

export function OfferDetailView(props: ViewProps) {
  const theme = useTheme().OfferDetail;
  // Stays undefined until a property is known. Once set, it wins over the first list entry, so a
  // list that changes later does not move the choice.
  const [property, setProperty] = useState<string | number | undefined>(undefined);
  const [isDisabled, setIsDisabled] = useState(false);
  const list = props.propertyList;
  const first = list?.[0]?.value ?? undefined;
  // Covers the render before the effect below has stored the first property, so a press at that
  // moment still sends a value. The ?? operator keeps an id of 0, which || would discard.
  const chosen = property ?? (first === null ? undefined : first);
  // True only for a VIP room offer when the room is already open. It drops the outline from the
  // points text and sends a press on the disabled button to the VIP screen.
  const vipUnlocked = props.rewardtype === 'vip_room_access' && props.isVipRoomUnlocked;

  // The first property is the choice until the player picks another.
  useEffect(() => {
    if (property === undefined && first !== undefined && first !== null) setProperty(first);
  }, [first, property]);

  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on each render, whether or not the offer is still loading.
  if (props.isLoading) {
    return (
      <View style={styles.loading} accessibilityLabel="Loading offer">
        <ActivityIndicator size="large" color={common[1]} />
      </View>
    );
  }

  // The Pressable reports itself as disabled to accessibility but still takes presses, because a
  // press in that state has its own step in the controller. Passing isDisabled as its disabled
  // prop would cut off that path.
  const press = () => {
    if (isDisabled) {
      props.onDisabledButtonClick(vipUnlocked);
      return;
    }
    // The button is disabled before onPurchase runs, so a second press while the request is under
    // way does not send another purchase. It is enabled again here only if onPurchase returns
    // true; otherwise closing a popup may do it.
    setIsDisabled(true);
    // Linking is asked for only when the offer carries a property list and the profile says 'no'.
    // An empty list counts as a list here, since an empty array is truthy.
    const linkRequired = Boolean(list) && props.api.core.profile.linkedCasinoId === 'no';
    if (props.onPurchase(list ? chosen : undefined, linkRequired)) setIsDisabled(false);
  };

  // Drops the null pictures of a blank detail and the empty strings that stand for absent ones.
  // For example 'a', '' and 'c' give two slides and two dots.
  const pictures = [props.img1, props.img2, props.img3].filter(
    (picture): picture is string => typeof picture === 'string' && picture !== '',
  );
  // The setting is compared as text, so only the exact string 'true' shows the selector. Hiding it
  // does not change the purchase: the first property is still sent whenever a list exists.
  const showSelector = Boolean(list) && Config.SHOW_PROPERTY_SELECTOR === 'true';
  // A successful VIP purchase gets no popup here because the controller opens the
  // PurchaseSucceeded modal for it. VIP failures still show the popup. Without a popup there is no
  // onDone, so the button stays disabled after a VIP success.
  const showResult =
    props.purchaseResponse &&
    !(props.purchaseResponse.type === 'success' && ['vip', 'vip_room_access'].includes(props.purchaseType));

  // The popups are drawn last and fill this view absolutely, so they lie over the redeem button as
  // well as the carousel and the column.
  return (
    <View style={styles.detail}>
      <Carousel pictures={pictures} />
      <ScrollView
        style={styles.column}
        persistentScrollbar
        showsVerticalScrollIndicator
        contentContainerStyle={styles.columnContent}
      >
        <GradientText style={theme.RewardName as { fontSize: number }}>{props.rewardname ?? ''}</GradientText>
        {props.subtitle ? <AppText style={styles.subtitle}>{props.subtitle}</AppText> : null}
        <View style={styles.redeemRow}>
          <View style={styles.selector}>
            {showSelector && list ? (
              <>
                <PropertySelector
                  customOptions={list}
                  hidePlaceHolder
                  selectedPropertyId={chosen ?? null}
                  disabled={list.length === 1}
                  onChangeDOB={({ value }) => {
                    // Accepts non-empty strings and all numbers, 0 included. An empty string, null
                    // or another type leaves the earlier choice in place, so clearing the field
                    // does not clear the property.
                    if (typeof value === 'string' ? value !== '' : typeof value === 'number')
                      setProperty(value as string | number);
                  }}
                />
                <Image source={dropdownArrow} style={styles.selectorArrow} />
              </>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Redeem for ${props.pointsneeded} points`}
            accessibilityState={{ disabled: isDisabled }}
            onPress={press}
            style={[styles.redeem, { backgroundColor: isDisabled ? '#8a8a8a' : '#e4007c' }]}
          >
            <Image source={loyaltyIcon} resizeMode="contain" style={styles.redeemIcon} />
            <AppText style={vipUnlocked ? styles.redeemText : { ...styles.redeemText, ...styles.outlined }}>
              {props.pointsneeded}
            </AppText>
          </Pressable>
        </View>
        {props.rdesc ? <AppText style={styles.body}>{props.rdesc}</AppText> : null}
        <AppText style={styles.heading}>Purchase & Usage Limitations</AppText>
        {termsLines(props.terms).map((line, index) => (
          <AppText key={index} style={styles.body}>
            {line}
          </AppText>
        ))}
      </ScrollView>
      {showResult && props.purchaseResponse ? (
        <RedeemResultPopup
          response={props.purchaseResponse}
          onDone={() => {
            // Clearing the response removes the popup, and enabling the button in the same handler
            // lets the player redeem again.
            props.onDismissPurchaseResponse();
            setIsDisabled(false);
          }}
        />
      ) : null}
      {props.showKycPopUp ? (
        <KycCheckPopup
          onContinue={props.onKycCheck}
          onClose={() => {
            // The controller returns false after a refusal for an unverified casino id. The button
            // then stays disabled, and the next press goes through onDisabledButtonClick.
            if (props.hideKycPopUp()) setIsDisabled(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Joins the hook to the view. OfferDetailView takes everything through props, so it can be drawn
 * with plain values and without the store behind the controller.
 */
export function OfferDetail({ bag }: { bag: RewardCenterBag }) {
  const controller = useOfferDetailController();
  return <OfferDetailView {...controller} api={bag.api} isVipRoomUnlocked={bag.isVipRoomUnlocked} />;
}

/**
 * The byDevice and r sizes here are computed once, when the module loads, unlike carouselWidth,
 * which is computed on each render. The overlay's zIndex of 40 must stay above the 5 of redeemRow,
 * which lifts that row over the text that follows it in the column.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detail: { flex: 1, flexDirection: 'row', paddingTop: 8 },
  slide: { overflow: 'hidden' },
  slidePicture: { position: 'absolute', left: '5%', top: '5%', width: '90%', height: '90%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  column: { width: '70%', marginLeft: '3%' },
  columnContent: { paddingBottom: 12 },
  subtitle: { color: common[1], fontSize: r(12), textAlign: 'center', marginVertical: 4 },
  redeemRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, zIndex: 5 },
  selector: { width: '65%', justifyContent: 'center' },
  selectorArrow: { position: 'absolute', right: 8, width: 14, height: 14 },
  redeem: {
    width: '35%',
    minWidth: byDevice(140, 90),
    height: byDevice(56, 36),
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redeemIcon: { width: byDevice(28, 18), height: byDevice(28, 18), marginRight: 6 },
  redeemText: { color: common[1], fontSize: r(11), fontWeight: '700' },
  outlined: { textShadowColor: '#000000', textShadowRadius: 2, textShadowOffset: { width: 0, height: 0 } },
  body: { color: common[1], fontSize: r(10), marginVertical: 2 },
  heading: { color: common[1], fontSize: r(11), fontWeight: '700', marginTop: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 40,
  },
  popup: { width: '55%', minHeight: '70%', alignItems: 'center', justifyContent: 'center', padding: 16 },
  popupTitle: { color: common[1], fontSize: r(20), fontWeight: '700', textTransform: 'uppercase' },
  glow: { width: '80%', height: 8, marginVertical: 6 },
  popupPicture: { width: byDevice(160, 90), height: byDevice(100, 56) },
  popupText: { color: common[1], fontSize: r(12), textAlign: 'center', marginVertical: 8 },
  popupButton: { width: byDevice(180, 110), height: byDevice(60, 36) },
  popupClose: { position: 'absolute', right: 6, top: 6, width: byDevice(50, 30), height: byDevice(50, 30), zIndex: 2 },
  fill: { width: '100%', height: '100%' },
});
