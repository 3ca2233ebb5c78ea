/*
 * Draws the inbox modal: a header over either a list of messages, one opened message, or an empty
 * state. useInboxController supplies the messages and the active id, and that id alone decides
 * whether the details replace the list. For a row, messageKindOf gives the kind, lookOf turns the
 * kind into pictures and a button, and Subtitle into the second line, while the presses go to the
 * controller hooks. Deleting is seen here as a flag on the message, which makes the row fade out
 * before it stops drawing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  type ImageSourcePropType,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { cdnAddress, CdnImagePaths, isDmi } from '@/core/config';
import type { ModalProps } from '@/core/navigation/modals';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { COPY_TYPES } from '@/core/properties/copyTypes';
import backArrowPicture from '@/shared/assets/gh/images/Back_Arrow.png';
import closePicture from '@/shared/assets/gh/images/Close_Button.png';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import coinsBackground from '@/shared/assets/gh/images/Inbox_Assets/Coins_Default.png';
import coinsIcon from '@/shared/assets/gh/images/Inbox_Assets/Coins_Mail_Icon.png';
import sneakPeekIcon from '@/shared/assets/gh/images/Inbox_Assets/icon_sneak_peek.png';
import loyaltyIcon from '@/shared/assets/gh/images/Inbox_Assets/Loyalty_Mail_Icon.png';
import emptyPicture from '@/shared/assets/gh/images/Inbox_Assets/mail_icon_open.png';
import loyaltyBackground from '@/shared/assets/gh/images/Inbox_Assets/Message_Inbox_Loyalty_Promo.png';
import arrowPicture from '@/shared/assets/gh/images/Inbox_Assets/Right_Arrow.png';
import sneakPeekBackground from '@/shared/assets/gh/images/Inbox_Assets/sneak_peek_background.png';
import vipBackground from '@/shared/assets/gh/images/Inbox_Assets/VIP_Message_Background.png';
import vipIcon from '@/shared/assets/gh/images/Inbox_Assets/VIP_Message_Icon.png';
import dividerPicture from '@/shared/assets/gh/images/Light_Divider.png';
import mailFramePicture from '@/shared/assets/gh/images/Mail_Message_Default.png';
import orangeButtonPicture from '@/shared/assets/gh/images/Orange_Button.png';
import pinkButtonPicture from '@/shared/assets/gh/images/Pink_Button.png';
import bonusLinkCoinPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import loyaltyPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import { getCopy, TEXTS } from '@/ui/copy';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { vipPassText } from './inboxOperations';
import { actionValue, format, type InboxMessage, messageKindOf, type MessageType, messageTypes } from './messageTypes';
import { useInboxController, useMessageDetailsController, useMessageItemController } from './useInboxControllers';

const WHITE = colorTheme.palette.common[1];
const FADE_MS = 350;
const rowHeight = byDevice(160, 80);
const ROW_GAP = 10;
/**
 * Must stay equal to the height plus the top margin in styles.row, since itemLayout computes
 * positions from it. A row of 80 with a gap of 10 gives a pitch of 90, so the row at index 3
 * starts at 270.
 */
const ROW_PITCH = rowHeight + ROW_GAP;

type Picture = ImageSourcePropType | { uri: string } | undefined;

/**
 * Gives undefined when the base address is empty or the name is missing, empty or not a string.
 * Callers rely on that to fall back with ?? or to leave the picture out.
 */
const cdnPicture = (base: string, name: unknown): Picture =>
  base && typeof name === 'string' && name !== '' ? { uri: `${base}/inbox_messages/${name}` } : undefined;

/**
 * Makes message fields of unknown type fit to draw. Null and undefined become '', while a number
 * is written out, so an amount of 0 shows as '0' and does not vanish.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * A look without a button is meaningful: the row then draws the arrow that opens the details.
 */
interface KindLook {
  background: Picture;
  icon: Picture;
  button?: { label: string; picture: ImageSourcePropType };
}

/**
 * The game's own picture needs exactly one id and a base address. 'sneakPeek:105' has the value
 * '105' and leads to 105.png, whereas an empty value or a list with a comma falls back to the
 * general icon. The id comes from the message, so it is encoded before it becomes part of a path.
 */
function sneakPeekIconOf(message: InboxMessage, base: string): Picture {
  const gameId = actionValue(message.action);
  if (gameId === '' || gameId.includes(',') || !base) return sneakPeekIcon;
  return { uri: cdnAddress(base, `${CdnImagePaths.SLOT_ICON_WEB}${encodeURIComponent(gameId)}.png`) };
}

/**
 * The base address is passed through because offers, games and plain messages may name their own
 * pictures, while coins, loyalty and VIP rows use bundled ones throughout.
 */
function lookOf(kind: MessageType, message: InboxMessage, base: string): KindLook {
  const pink = (label: string) => ({ label, picture: pinkButtonPicture });
  switch (kind) {
    case messageTypes.COINS:
      return { background: coinsBackground, icon: coinsIcon, button: { label: 'COLLECT', picture: orangeButtonPicture } };
    case messageTypes.LOYALTY:
      return { background: loyaltyBackground, icon: loyaltyIcon, button: { label: 'COLLECT', picture: orangeButtonPicture } };
    case messageTypes.SNEAK_PEEK:
      return { background: sneakPeekBackground, icon: sneakPeekIconOf(message, base), button: pink('PLAY NOW') };
    case messageTypes.VIP_PASS:
      return { background: vipBackground, icon: vipIcon, button: pink('REDEEM') };
    case messageTypes.OFFER:
      return {
        background: cdnPicture(base, message.background) ?? coinsBackground,
        icon: cdnPicture(base, message.icon) ?? coinsIcon,
        button: pink('BUY'),
      };
    // Unlike an offer, a game has no bundled background to fall back on. Without one the row shows
    // the bare mail frame and skips the tint too.
    case messageTypes.GAME:
      return {
        background: cdnPicture(base, message.background),
        icon: cdnPicture(base, message.icon) ?? coinsIcon,
        button: pink('PLAY'),
      };
    // Kinds with no case of their own get no button, so such a message is read through its
    // details.
    default:
      return { background: cdnPicture(base, message.background), icon: cdnPicture(base, message.icon) ?? coinsIcon };
  }
}

/**
 * Coins and loyalty show their amount next to an icon, as the server sent it. The other kinds get
 * a text of at most two lines.
 */
function Subtitle({ kind, message }: { kind: MessageType; message: InboxMessage }) {
  if (kind === messageTypes.COINS || kind === messageTypes.LOYALTY) {
    const coins = kind === messageTypes.COINS;
    return (
      <View style={styles.amountRow}>
        <Image source={coins ? bonusLinkCoinPicture : loyaltyPicture} style={styles.amountIcon} resizeMode="contain" />
        <AppText style={styles.amount}>{textOf(coins ? message.coin_amount : message.loyalty_amount)}</AppText>
      </View>
    );
  }
  // Stands for every kind that none of the checks below replaces, games among them. A message has
  // one kind, so at most one check applies and their order does not matter.
  let text = 'Find out more...';
  if (kind === messageTypes.SNEAK_PEEK) text = textOf(message.subject);
  // An empty or missing VIP copy falls back to 'High Limit', so the sentence never has a hole
  // where the name belongs.
  if (kind === messageTypes.VIP_PASS) text = vipPassText(message.action, String(getCopy(COPY_TYPES.VIP) || 'High Limit'));
  // The coin count is grouped for reading, 100000 becoming 100,000, while the price is printed as
  // it came after a fixed dollar sign.
  if (kind === messageTypes.OFFER) text = `Get your ${format(message.coins)} coins for only $${textOf(message.price)}!`;
  return (
    <AppText style={styles.subtitle} numberOfLines={2}>
      {text}
    </AppText>
  );
}

interface MessageItemProps {
  message: InboxMessage;
  messageDeleted: boolean;
  messageDetailsHandle: (id: InboxMessage['message_id']) => void;
  imagesCdnBaseUrl: string;
  navigation?: NavigatorHandle;
}

/**
 * Draws one row and handles its departure. The controller hook owns the requests and the busy
 * state, and this component turns a change of messageDeleted into a fade and then into drawing
 * nothing.
 */
export function MessageItem({ message, messageDeleted, messageDetailsHandle, imagesCdnBaseUrl, navigation }: MessageItemProps) {
  const kind = messageKindOf(message);
  const look = lookOf(kind, message, imagesCdnBaseUrl);
  const { busy, deleteMessage, press } = useMessageItemController(message, kind, navigation);
  // Kept in a ref so that one animated value lasts through every render. A new one per render
  // would cut the row off from the running fade.
  const opacity = useRef(new Animated.Value(1)).current;
  // A row whose message was gone before it was drawn is not drawn at all.
  const [visible, setVisible] = useState(!messageDeleted);
  // Remembers the flag from the last effect run, so that the fade starts on the change from false
  // to true and not again while the flag stays true.
  const wasDeleted = useRef(messageDeleted);
  // The row leaves the tree from the callback at the end of the fade, not when the flag arrives,
  // or there would be nothing left to fade. The ref is updated after the comparison, because
  // updating it first would hide the change. A flag that goes back to false does not bring a
  // removed row back.
  useEffect(() => {
    if (messageDeleted && !wasDeleted.current) {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => setVisible(false));
    }
    wasDeleted.current = messageDeleted;
  }, [messageDeleted, opacity]);
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // every render of a component.
  if (!visible) return null;
  // textOf turns a missing title into '', so || is needed here for the subject to take over. A
  // message with just the subject 'Coins for you' is named by it, also in the labels of the arrow
  // and the delete button.
  const title = textOf(message.title) || textOf(message.subject);
  // Later children are painted over earlier ones, so the order is frame, background, tint and then
  // contents, with the delete button last. While a request runs, busy disables both the main
  // button and the delete button, so a row cannot be deleted in the middle of a collect. The
  // button's accessible label stays the same then, although its visible text turns into '...'.
  return (
    <Animated.View style={[styles.row, { opacity }]} accessibilityLabel={title}>
      <Image source={mailFramePicture} style={styles.fill} resizeMode="stretch" />
      {look.background ? <Image source={look.background} style={[styles.fill, styles.rowBackground]} /> : null}
      {look.background ? <View style={[StyleSheet.absoluteFill, styles.tint]} /> : null}
      {look.icon ? <Image source={look.icon} style={styles.icon} resizeMode="contain" /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <Subtitle kind={kind} message={message} />
      </View>
      {look.button ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={look.button.label}
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          onPress={press}
          style={styles.rowButton}
        >
          <Image source={look.button.picture} style={styles.fill} resizeMode="stretch" />
          <AppText style={styles.rowButtonLabel}>{busy ? '...' : look.button.label}</AppText>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${title}`}
          onPress={() => messageDetailsHandle(message.message_id)}
          style={styles.arrow}
        >
          <Image source={arrowPicture} style={styles.arrowPicture} resizeMode="contain" />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${title}`}
        disabled={busy}
        onPress={deleteMessage}
        style={styles.delete}
      >
        <Image source={closePicture} style={styles.deletePicture} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Shows one message in full. The id is the string from the navigation state, and the hook fetches
 * the message and decides what the button's press does.
 */
export function MessageDetails({ id, navigation }: { id: string; navigation?: NavigatorHandle }) {
  const { message, hasRewards, busy, press } = useMessageDetailsController(id, navigation);
  // Until the hook has a message, a labelled empty box of the same size holds the place, so the
  // frame does not jump when the text arrives.
  if (!message) return <View style={styles.details} accessibilityLabel="Loading message" />;
  const title = textOf(message.title);
  const action = textOf(message.action);
  // Rewards come first, whatever text the message brings. Its own button text counts only together
  // with an action: an action 'url:...' with 'READ' gives READ, but the same text without an
  // action gives OK.
  const label = hasRewards ? 'COLLECT' : action !== '' && textOf(message.btn_text) !== '' ? textOf(message.btn_text) : 'OK';
  // Without a title the subject moves up into the heading, and the line under the divider is left
  // out so that the subject is not shown twice.
  return (
    <View style={styles.details}>
      <AppText style={styles.detailsTitle} accessibilityRole="header">
        {title || textOf(message.subject)}
      </AppText>
      <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
      {title ? <AppText style={styles.detailsSubject}>{textOf(message.subject)}</AppText> : null}
      <ScrollView style={styles.detailsBody} contentContainerStyle={styles.detailsBodyContent}>
        <AppText style={styles.bodyText}>{textOf(message.body)}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          onPress={press}
          style={styles.detailsButton}
        >
          <Image source={pinkButtonPicture} style={styles.fill} resizeMode="stretch" />
          <AppText style={styles.rowButtonLabel}>{busy ? '...' : label}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function EmptyInbox() {
  return (
    <View style={styles.empty}>
      <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
      <GradientText style={{ fontSize: r(22), fontWeight: '600', colorStop1: WHITE, colorStop2: colorTheme.palette.common[11] }}>
        {TEXTS.MESSAGES_DESCRIPTION_TITLE}
      </GradientText>
      <AppText style={styles.emptyText}>{TEXTS.MESSAGES_DESCRIPTION}</AppText>
    </View>
  );
}

/**
 * Keyed by message id and not by position, so a row keeps its own fade state when another message
 * leaves the list. FlatList wants strings as keys, hence the conversion.
 */
const keyOf = (message: InboxMessage) => String(message.message_id);
// Every row stands at the same pitch, so the list knows where each is without drawing it; a row
// deleted a moment ago leaves its slot to the next ones, which the list's margin of rows covers.
const itemLayout = (_data: ArrayLike<InboxMessage> | null | undefined, index: number) => ({
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
  index,
});

/**
 * The screen keeps no state of its own: which view is open comes from the controller, and
 * openDetails and back change it there. The row renderer is memoized on the values it passes down,
 * so it stays the same function until one of them changes.
 */
export function MessagesScreen({ navigation }: ModalProps) {
  const { messages, imagesCdnBaseUrl, activeMessageID, openDetails, back } = useInboxController();
  // Compared with undefined and not tested for truth, because undefined alone stands for the list
  // view.
  const open = activeMessageID !== undefined;
  // Only the rows near the visible part of the list are drawn, so a long inbox opens at once.
  // Each row is an item of the list, whatever its own controls are.
  const renderRow: ListRenderItem<InboxMessage> = useCallback(
    ({ item }) => (
      <View role="listitem">
        <MessageItem
          message={item}
          messageDeleted={Boolean(item.deleted)}
          messageDetailsHandle={openDetails}
          imagesCdnBaseUrl={imagesCdnBaseUrl}
          navigation={navigation}
        />
      </View>
    ),
    [openDetails, imagesCdnBaseUrl, navigation],
  );
  // The open message is checked before the empty list, so a message named by the address shows
  // even while no messages are listed. Its id is also the key of MessageDetails, which makes
  // another id start with fresh state instead of the previous message's. In the list, windowSize
  // counts screen heights: 5 means the visible part plus about two above and two below.
  return (
    <View style={styles.screen} accessibilityLabel={TEXTS.MESSAGES_TITLE}>
      <View style={styles.header}>
        <Image source={headerPicture} style={styles.fill} resizeMode="stretch" />
        {open ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back}>
            <Image source={backArrowPicture} style={styles.backPicture} resizeMode="contain" />
          </Pressable>
        ) : null}
        <AppText
          style={open ? { ...styles.headerTitle, ...styles.headerTitleShifted } : styles.headerTitle}
          accessibilityRole="header"
        >
          {TEXTS.MESSAGES_TITLE}
        </AppText>
      </View>
      {open ? (
        <MessageDetails key={activeMessageID} id={activeMessageID} navigation={navigation} />
      ) : messages.length === 0 ? (
        <EmptyInbox />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          accessibilityRole="list"
          data={messages}
          keyExtractor={keyOf}
          getItemLayout={itemLayout}
          renderItem={renderRow}
          ListFooterComponent={<View style={styles.spacer} />}
          initialNumToRender={8}
          windowSize={5}
          testID="inbox-list"
        />
      )}
    </View>
  );
}

// Set on the component function itself, so the text can be read without rendering the screen.
MessagesScreen.footer = TEXTS.MESSAGES_FOOTER;

/**
 * Used both as the list's greatest height and as the height of the details, so the two views fill
 * the same share of the frame. Only with isDmi does the value depend on the device.
 */
const areaHeight = isDmi ? byDevice('85%', '80%') : '85%';

/**
 * Several sizes depend on each other. The delete button stands 8 outside the row's corner, so the
 * row must not clip, the gap of 10 above it leaves room at the top and the list's left padding of
 * 8 at the side. Icons and arrows scale with the row: at a height of 80 the icon is 56 square, and
 * the arrow is 40 high and about 26 wide.
 */
const styles = StyleSheet.create({
  // A picture stretched over its box: without a size of its own the browser draws it at its file's size.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  screen: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  header: { width: '100%', height: byDevice(90, 56), justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
  headerTitle: { fontSize: r(22), fontWeight: '700', color: WHITE },
  headerTitleShifted: { marginLeft: -byDevice(40, 20) },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  backPicture: { width: byDevice(40, 20), height: byDevice(40, 20) },
  // The list takes what the header leaves, at most its share of the frame, and scrolls.
  list: { width: '92%', maxHeight: areaHeight, flex: 1 },
  // Room for each row's delete button, which stands over the row's corner.
  listContent: { paddingLeft: 8, paddingRight: 2 },
  spacer: { height: 15 },
  row: {
    height: rowHeight,
    width: '100%',
    marginTop: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    overflow: 'visible',
  },
  rowBackground: { width: '100%', height: '100%', borderRadius: 8 },
  tint: { backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 8 },
  icon: { width: rowHeight * 0.7, height: rowHeight * 0.7, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: r(14), fontWeight: '700', color: WHITE },
  subtitle: { fontSize: r(11), color: WHITE },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountIcon: { width: r(18), height: r(20), marginRight: 6 },
  amount: { fontSize: r(18), fontWeight: '700', color: WHITE },
  rowButton: { width: byDevice(180, 110), height: byDevice(56, 36), alignItems: 'center', justifyContent: 'center' },
  rowButtonLabel: { fontSize: r(13), fontWeight: '700', color: WHITE },
  arrow: { width: 44, height: rowHeight * 0.8, alignItems: 'center', justifyContent: 'center' },
  // The arrow's art is 31 x 47; drawn at half the row's height it reads as the row's way in.
  arrowPicture: { width: (rowHeight * 0.5 * 31) / 47, height: rowHeight * 0.5 },
  delete: { position: 'absolute', top: -8, left: -8, width: 28, height: 28 },
  deletePicture: { width: 28, height: 28 },
  details: { width: '90%', height: areaHeight, alignItems: 'center' },
  detailsTitle: { fontSize: r(18), fontWeight: '700', color: WHITE, marginTop: 10, textAlign: 'center' },
  detailsSubject: { fontSize: r(13), color: WHITE, textAlign: 'center' },
  divider: { width: '80%', height: 8, marginVertical: 6 },
  detailsBody: { width: '100%' },
  detailsBodyContent: { alignItems: 'center', paddingBottom: 15 },
  bodyText: { fontSize: r(13), color: WHITE, textAlign: 'center', marginBottom: 14 },
  detailsButton: { width: byDevice(200, 140), height: byDevice(56, 40), alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: r(110), height: r(88), marginBottom: 10 },
  emptyText: { fontSize: r(14), color: WHITE, marginTop: 6 },
});
