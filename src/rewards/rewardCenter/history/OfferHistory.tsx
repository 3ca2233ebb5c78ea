/*
 * Shows a player's redeemed offers as a table and one entry's receipt with its code, dates, terms
 * and an email button. Each tab pairs a controller hook, which loads data once on mount and holds
 * the handlers, with a display component that takes the hook's result as props. The list is kept
 * in the store, whereas the receipt lives in the detail hook's own state. Pressing DETAILS puts
 * the entry's id in the store, and the detail tab reads it from there when it mounts, so the id
 * has to be set first. A config flag switches both displays to a QR layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '@/core/config';
import type { RootState } from '@/core/store';
import detailsPicture from '@/shared/assets/gh/images/Rewards_Center_Assets/Details_Button.png';
import bannerPicture from '@/shared/assets/gh/images/Rewards_Center_Assets/History_Banner.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import glowPicture from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import { SoundManager } from '@/ui/sound';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { rewardCenterApi } from '../rewardCenterApi';
import { setActiveHistoryItem, setOfferHistory } from '../rewardCenterReducer';
import {
  codeText,
  type OfferHistoryItem,
  type PlayerOfferDetails,
  prepareDetails,
  prepareHistory,
  remainingText,
  termsLines,
} from './historyText';

const { common, primary, secondary } = colorTheme.palette;

export const EMAIL_SENT = 'Barcode email has been sent, go check your email.';

/**
 * Config is read on each call and compared with the text 'true', so any other value selects the
 * plain layout.
 */
const qrLayout = () => Config.REWARD_CENTER_QR_LAYOUT === 'true';

/**
 * Shared by both hooks: the table draws the list, and the QR receipt looks up the remaining
 * balance in it.
 */
const selectHistory = (state: RootState) => state.rewardCenter.api.history as OfferHistoryItem[];

/**
 * Loads the history when the tab mounts and stores it with full picture addresses and short dates.
 * The list goes to the store and the loading flag stays local, so a new visit shows the spinner
 * again even when an earlier list is still stored.
 */
export function useOfferHistoryController() {
  const dispatch = useDispatch();
  const history = useSelector(selectHistory);
  const baseUrl = useSelector((state: RootState) => state.rewardCenter.rewardCenterBaseUrl);
  const [isLoading, setLoading] = useState(false);
  // A ref rather than state: the promise callbacks read its current value, and changing it causes
  // no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    SoundManager.onClick();
    setLoading(true);
    // A failed load is swallowed and leaves isLoading true, so the spinner stays until the tab is
    // opened again.
    rewardCenterApi.getOfferHistory().then(
      (items) => {
        // A list that comes after the tab was left is still kept.
        dispatch(setOfferHistory(prepareHistory(items as OfferHistoryItem[], baseUrl)));
        // Only the local flag depends on the tab still being there; the dispatch above runs either
        // way.
        if (mounted.current) setLoading(false);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
    // Loaded once each time the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    history,
    isLoading,
    // Takes the id first and returns the press handler, so each row calls it while rendering and
    // nothing is dispatched until the press.
    onViewDetails: (rpid: OfferHistoryItem['rpid']) => () => {
      SoundManager.onClick();
      dispatch(setActiveHistoryItem(rpid));
    },
  };
}

export function OfferHistoryList({ history, isLoading, onViewDetails }: ReturnType<typeof useOfferHistoryController>) {
  const qr = qrLayout();
  // Checked before the empty case, otherwise "No offers redeemed yet" would show while the first
  // answer is still on its way.
  if (isLoading) return <ActivityIndicator size="large" accessibilityLabel="Loading history" style={styles.spinner} />;
  if (history.length === 0) return <AppText style={styles.empty}>No offers redeemed yet</AppText>;
  // Four columns, or five with the QR layout, where the remaining credit comes before the details
  // button. The last title is empty because the button column has no heading.
  const titles = ['Offer', 'Status', 'Redemption Date', ...(qr ? ['Remaining'] : []), ''];
  // Title bar and rows take their widths from this one function, which keeps them aligned. In the
  // QR layout the first column gets 1.2 of 5.2 parts, about 23 percent; otherwise each of the four
  // gets a quarter.
  const weight = (column: number) => ({ flex: column === 0 && qr ? 1.2 : 1 });
  return (
    <View style={styles.table} accessibilityLabel="Offer history">
      <View style={styles.titleBar}>
        <Image source={bannerPicture} resizeMode="stretch" style={styles.layer} />
        {titles.map((title, column) => (
          <AppText key={column} style={{ ...styles.columnTitle, ...weight(column), ...(qr ? styles.smallTitle : null) }}>
            {title.toUpperCase()}
          </AppText>
        ))}
      </View>
      <ScrollView persistentScrollbar showsVerticalScrollIndicator>
        {history.map((item, position) => (
          <View
            key={String(item.rpid)}
            testID={`HistoryRow-${String(item.rpid)}`}
            style={[styles.row, position % 2 === 1 ? styles.tinted : null]}
          >
            <View style={[styles.offerCell, weight(0)]}>
              <Image source={{ uri: item.cat_icon }} resizeMode="contain" style={styles.icon} />
              <AppText style={styles.cell}>{item.desc ?? ''}</AppText>
            </View>
            <AppText style={{ ...styles.cell, ...weight(1) }}>{item.state ?? ''}</AppText>
            <AppText style={{ ...styles.cell, ...weight(2) }}>{item.date ?? ''}</AppText>
            {qr ? <AppText style={{ ...styles.cell, ...weight(3) }}>{remainingText(item)}</AppText> : null}
            <View style={[weight(4), styles.detailsCell]}>
              {item.showDetailsButton ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Details of ${item.desc ?? ''}`}
                  onPress={onViewDetails(item.rpid)}
                  style={qr ? styles.qrDetails : styles.details}
                >
                  <Image source={detailsPicture} resizeMode="stretch" style={styles.layer} />
                  <AppText style={styles.detailsText}>DETAILS</AppText>
                </Pressable>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Loads the receipt of the entry whose id is in the store. The effect has no dependencies, so an
 * id that changes while the tab is open loads nothing new until the tab mounts again.
 */
export function useOfferHistoryDetailController() {
  const history = useSelector(selectHistory);
  const activeRpid = useSelector((state: RootState) => state.rewardCenter.ux.history.activeHistoryItem);
  const [offerDetails, setDetails] = useState<PlayerOfferDetails>({});
  const [hasData, setHasData] = useState(false);
  const [emailSentMessage, setEmailSent] = useState<false | string>(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    SoundManager.onClick();
    rewardCenterApi.getPlayerOfferDetails(activeRpid).then(
      (answer) => {
        // A late answer or one that is not an object is dropped. hasData then stays false and the
        // receipt area stays blank, as it does after a failed call.
        if (!mounted.current || typeof answer !== 'object' || answer === null) return;
        // Details are set before the flag, so no render sees hasData true together with the empty
        // starting details. prepareDetails must get the raw answer, since it turns the expiry date
        // into a whole sentence.
        setDetails(prepareDetails(answer as PlayerOfferDetails));
        setHasData(true);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
    // Loaded once each time the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    offerDetails,
    hasData,
    emailSentMessage,
    history,
    // Sends the email for the id in the store. A rejected call leaves the screen as it was, and
    // each further press sends another request.
    onSendEmail: () => {
      SoundManager.onClick();
      rewardCenterApi.sendOfferEmail(activeRpid).then(
        (answer) => {
          // Undefined, null, an empty text and an object without keys count as no answer; {
          // success: true } has a key and so brings up the confirmation.
          const empty =
            answer === undefined ||
            answer === null ||
            answer === '' ||
            (typeof answer === 'object' && Object.keys(answer).length === 0);
          // Nothing here sets the message back to false, so once shown it stays until the tab is
          // left.
          if (!empty && mounted.current) setEmailSent(EMAIL_SENT);
        },
        () => undefined,
      );
    },
  };
}

/**
 * The size comes from the caller, since the two receipt layouts need different ones. The picture
 * is an absolute layer placed before the text, so the text is drawn over it.
 */
function SendEmailButton({ onPress, style }: { onPress: () => void; style: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="SEND EMAIL" onPress={onPress} style={style}>
      <Image source={pinkButton} resizeMode="stretch" style={styles.layer} />
      <AppText style={styles.sendText}>SEND EMAIL</AppText>
    </Pressable>
  );
}

/**
 * The terms arrive with their line breaks already turned into "<br>" marks, which are split here
 * and joined with real line breaks: "a<br><br>b" prints a and b with an empty line between them.
 */
function Terms({ terms, small }: { terms?: string; small?: boolean }) {
  return (
    <>
      <AppText style={{ ...styles.terms, ...(small ? styles.smallTerms : null) }}>Purchase & Usage Limitations</AppText>
      <AppText style={{ ...styles.terms, ...(small ? styles.smallTerms : null) }}>{termsLines(terms ?? '').join('\n')}</AppText>
    </>
  );
}

/**
 * Draws the receipt in one of two layouts. In both, the code, the dates and the email button
 * appear only when showBarcode is set, while the name, subtitle and terms are always there.
 */
export function OfferHistoryDetail(props: ReturnType<typeof useOfferHistoryDetailController>) {
  const { offerDetails: details, hasData, emailSentMessage, history, onSendEmail } = props;
  // Covers both waiting and failure: an empty area that still carries the "Receipt" label.
  if (!hasData) return <View style={styles.fill} accessibilityLabel="Receipt" />;
  const confirmation = emailSentMessage ? (
    <AppText accessibilityRole="alert" style={styles.confirmation}>
      {emailSentMessage}
    </AppText>
  ) : null;
  // Built once for both layouts. The expiry line has no prefix here because prepareDetails has
  // already written "Expires on: ..." or "No expiry date" into it; the redemption date is shown as
  // sent.
  const dates = (
    <>
      <AppText style={styles.line}>{`Issued on: ${details.redeemDate ?? ''}`}</AppText>
      <AppText style={styles.line}>{details.expiryDate ?? ''}</AppText>
    </>
  );
  // Without an address the picture gets no source at all, rather than a source with an undefined
  // uri.
  const codePicture = details.barcodeImageURL ? { uri: details.barcodeImageURL } : undefined;
  if (qrLayout()) {
    // The receipt answer carries no amount, so the balance comes from the stored list entry with
    // the same rpid. When none matches, remainingText gives "-".
    const entry = history.find((item) => item.rpid === details.rpid);
    return (
      <ScrollView
        persistentScrollbar
        showsVerticalScrollIndicator
        accessibilityLabel="Receipt"
        contentContainerStyle={styles.receipt}
      >
        <AppText style={styles.name}>{details.rewardname ?? ''}</AppText>
        <AppText style={styles.subtitle}>{details.subtitle ?? ''}</AppText>
        <Image source={glowPicture} resizeMode="stretch" style={styles.divider} />
        {details.showBarcode ? (
          <View style={styles.columns}>
            <View style={styles.codeColumn}>
              <Image source={codePicture} resizeMode="contain" accessibilityLabel="Receipt code" style={styles.qr} />
              <AppText style={styles.line}>{codeText(details.barcodeImageURL)}</AppText>
            </View>
            <View style={styles.infoColumn}>
              <AppText style={styles.line}>{`Remaining Balance: ${remainingText(entry)}`}</AppText>
              {dates}
              <SendEmailButton onPress={onSendEmail} style={styles.qrSend} />
            </View>
          </View>
        ) : null}
        {confirmation}
        <Terms terms={details.terms} small />
      </ScrollView>
    );
  }
  return (
    <ScrollView
      persistentScrollbar
      showsVerticalScrollIndicator
      accessibilityLabel="Receipt"
      contentContainerStyle={styles.receipt}
    >
      <GradientText style={styles.gradientName}>{details.rewardname ?? ''}</GradientText>
      <AppText style={styles.subtitle}>{details.subtitle ?? ''}</AppText>
      <Image source={glowPicture} resizeMode="stretch" style={styles.divider} />
      {details.showBarcode ? (
        <>
          <Image
            source={codePicture}
            resizeMode="contain"
            accessibilityLabel="Receipt code"
            style={{ width: '100%', height: byDevice(100, 80) }}
          />
          {dates}
          {confirmation}
          <SendEmailButton onPress={onSendEmail} style={{ ...styles.send, height: byDevice(65, 40) }} />
        </>
      ) : null}
      <Terms terms={details.terms} />
    </ScrollView>
  );
}

/**
 * The hook runs inside the tab component, so opening the tab starts the load and leaving it marks
 * the hook unmounted.
 */
export function OfferHistoryTab() {
  return <OfferHistoryList {...useOfferHistoryController()} />;
}

export function OfferHistoryDetailTab() {
  return <OfferHistoryDetail {...useOfferHistoryDetailController()} />;
}

/**
 * The layer style is absolute and adds nothing to its parent's size, so a box holding such a
 * picture needs a height of its own: r(30) for the title bar, r(28) for the details buttons. The
 * send style has none, and its caller adds one by device.
 */
const styles = StyleSheet.create({
  // A picture's own size is its default on the web, so a layer names its size rather than its edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
  spinner: { flex: 1 },
  empty: { color: common[1], textAlign: 'center', marginTop: '15%', fontSize: r(14) },
  table: { flex: 1, width: '100%' },
  titleBar: { flexDirection: 'row', alignItems: 'center', height: r(30), paddingHorizontal: 8 },
  columnTitle: { color: common[1], fontWeight: 'bold', fontSize: r(11), textAlign: 'center' },
  smallTitle: { fontSize: r(9) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: r(34), paddingHorizontal: 8 },
  tinted: { backgroundColor: primary[5] },
  offerCell: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: r(22), height: r(22), marginRight: 6 },
  cell: { color: common[1], fontSize: r(10), textAlign: 'center', flexShrink: 1 },
  detailsCell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 3 },
  details: { width: '90%', height: r(28), justifyContent: 'center', alignItems: 'center' },
  qrDetails: { width: r(90), height: r(28), justifyContent: 'center', alignItems: 'center' },
  detailsText: { color: common[1], fontWeight: 'bold', fontSize: r(10) },
  receipt: { alignItems: 'center', paddingHorizontal: '10%', paddingBottom: 20 },
  gradientName: { fontSize: r(20), textAlign: 'center' },
  name: { color: common[1], fontSize: r(18), textAlign: 'center' },
  subtitle: { color: secondary[13], textAlign: 'center' },
  divider: { width: '100%', height: 20 },
  line: { color: common[1], fontSize: r(11), textAlign: 'center', marginVertical: 2 },
  confirmation: { color: common[1], fontSize: r(11), textAlign: 'center', marginVertical: 4 },
  send: { width: '100%', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  qrSend: { width: r(140), height: r(40), justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  sendText: { color: common[1], fontWeight: 'bold', textShadowColor: secondary[0], textShadowRadius: 1 },
  columns: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  codeColumn: { alignItems: 'center', marginRight: 16 },
  infoColumn: { alignItems: 'center', justifyContent: 'center' },
  qr: { width: r(110), height: r(110) },
  terms: { color: '#9a9a9a', fontSize: r(10), textAlign: 'center', marginTop: 6 },
  smallTerms: { fontSize: r(8) },
});
