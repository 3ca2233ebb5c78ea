/*
 * Carries out the presses on an inbox message: buying an offer, starting a game, running an action
 * text or collecting a reward. Both collect functions send the request through inboxApi, accept
 * only success === true, tell the player the outcome and then remove the message through
 * inboxStore. A row's collect removes it on the device alone, while the details view's collect
 * also sends a delete request. A failed or refused collect ends in an alert and leaves the message
 * in place.
 */
import type { Dispatch } from 'redux';

import { DynamicAction } from '@/core/actions/DynamicAction';
import { AppHelper } from '@/core/analytics/AppHelper';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { toSortedArray } from '@/core/request';
import { systemAlert } from '@/platform/systemAlert';
import { SoundManager } from '@/ui/sound';

import { vipPassCollected } from '../announcements';
import { type CollectAnswer, inboxApi } from './inboxApi';
import { inboxStore } from './inboxStore';
import { actionValue, type InboxMessage, isRewardItem, type MessageType, messageTypes } from './messageTypes';

const COLLECT_FAILED = 'Something went wrong. Please try again later.';

/**
 * The result of show is discarded, so callers carry on without waiting for the player to close the
 * alert.
 */
export const alertText = (text: string) => void systemAlert.show('', text, [{ text: 'OK' }]);

// Runs a server action text; the click sound always comes first.
export function runAction(action: unknown, navigation?: NavigatorHandle): void {
  SoundManager.onClick();
  DynamicAction.getActionCallback(typeof action === 'string' ? action : '', navigation)();
}

/**
 * Entries lacking an amount or a currency are dropped here, so the alert text and the analytics
 * sums rest on the same items.
 */
export const rewardItemsOf = (rewardInfo: unknown) => toSortedArray(rewardInfo).filter(isRewardItem);

const rewardsText = (rewardInfo: unknown) =>
  rewardItemsOf(rewardInfo)
    .map((item) => `${String(item.amount)} ${String(item.currency)}`)
    .join(',');

/** The row's text for a VIP pass: its duration, from the seconds after the action's colon. */
export function vipPassText(action: unknown, vipName: string): string {
  // For 'vippass:5400' this is 5400, giving 1 hour, 30 minutes and no seconds. A text without
  // leading digits gives NaN, which leaves the duration out.
  const seconds = parseInt(actionValue(action), 10);
  let parts = '';
  if (Number.isFinite(seconds) && seconds > 0) {
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    const rest = seconds % 60;
    // Zero parts are skipped, and each part brings its own leading space. With the template's
    // space, that makes two after "FREE!", which the tests expect.
    if (hours > 0) parts += ` ${hours} hours`;
    if (minutes > 0) parts += ` ${minutes} minutes`;
    if (rest > 0) parts += ` ${rest} seconds`;
  }
  return `Redeem your FREE! ${parts} of exclusive ${vipName} access now!`;
}

export type PlatformName = 'ios' | 'android' | 'web';

export interface RowCollectContext {
  dispatch: Dispatch;
  isVipRoomUnlocked: boolean;
  platform: PlatformName;
  navigation?: NavigatorHandle;
}

function openOffer(message: InboxMessage, platform: PlatformName): void {
  // The product id depends on the platform: cpil_id on the web, ios_sku on iOS and android_sku
  // otherwise.
  const sku = platform === 'web' ? message.cpil_id : platform === 'ios' ? message.ios_sku : message.android_sku;
  // This only opens the shop with the offer filled in. Nothing is collected or removed here, and
  // the message id travels along in the offer detail.
  NavigationService.setQueryParams({
    [QueryParams.PARAM_MODAL]: Routes.Shop,
    [QueryParams.PARAM_PURCHASE_SKU]: sku,
    [QueryParams.PARAM_PURCHASE_TYPE]: 'currency',
    [QueryParams.PARAM_PURCHASE_NAME]: message.subject,
    [QueryParams.PARAM_OFFER_ENABLE]: true,
    [QueryParams.PARAM_OFFER_DETAIL]: {
      sku,
      name: message.subject,
      type: 'currency',
      amount: message.coins,
      price: message.price,
      messageId: message.message_id,
      cpil_id: message.cpil_id,
    },
  });
}

/**
 * Call this only after a successful answer, since it announces the reward and removes the message
 * without checking again.
 */
async function afterRowCollect(message: InboxMessage, kind: MessageType, answer: CollectAnswer, context: RowCollectContext) {
  SoundManager.playCoinSfx();
  if (kind === messageTypes.VIP_PASS) {
    context.dispatch(vipPassCollected());
    runAction(message.action, context.navigation);
  } else if (kind === messageTypes.SNEAK_PEEK) {
    const end = isJsonRecord(answer.reward_info) ? answer.reward_info.sneakPeekEndDate : undefined;
    // The action 'sneakPeek:101' with an end date E becomes 'sneakPeek:101,E'. Without an end date
    // the text still ends in the comma.
    runAction(`sneakPeek:${actionValue(message.action)},${String(end ?? '')}`, context.navigation);
  } else {
    alertText(`Congratulations! \r\n ${rewardsText(answer.reward_info)} have been added to your account!`);
  }
  // The server has credited it: the row goes, whether or not the list catches up.
  await inboxStore.removeMessage(message.message_id, false);
}

/** The button of a row other than a game's: buys, redeems or collects, each at most once per press. */
export async function collectFromRow(message: InboxMessage, kind: MessageType, context: RowCollectContext): Promise<void> {
  SoundManager.onClick();
  // With the VIP room already unlocked, the pass isn't redeemed: the access flow opens and the
  // message stays uncollected.
  if (kind === messageTypes.VIP_PASS && context.isVipRoomUnlocked) {
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.VipAccessFlow });
    return;
  }
  if (kind === messageTypes.OFFER) {
    openOffer(message, context.platform);
    return;
  }
  let answer: CollectAnswer;
  // Only the request is inside the try. An error from the steps after a successful collect mustn't
  // be shown as a failed one, because the reward has been credited by then.
  try {
    // A sneak peek also names its game: 'sneakPeek:101' sends gameId '101'. Other kinds leave the
    // field out.
    answer = await inboxApi.collectMessageRewards({
      messageId: message.message_id,
      ...(kind === messageTypes.SNEAK_PEEK ? { gameId: actionValue(message.action) } : {}),
    });
  } catch {
    alertText(COLLECT_FAILED);
    return;
  }
  // A missing success counts as failure. The server's own text is preferred, with the general one
  // for an empty or non-text error.
  if (answer.success === true) await afterRowCollect(message, kind, answer, context);
  else alertText(typeof answer.error === 'string' && answer.error ? answer.error : COLLECT_FAILED);
}

/** The row's "PLAY": the game named after the action's colon. */
export function playGame(message: InboxMessage, navigation?: NavigatorHandle): void {
  SoundManager.onClick();
  // Clears the modal parameter before the game route is opened.
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
  NavigationService.navigate(navigation, Routes.Game, { [QueryParams.PARAM_GAME_ID]: actionValue(message.action) });
}

export interface Balances {
  coins: number;
  loyalty: number;
}

const amountOf = (items: ReturnType<typeof rewardItemsOf>, currency: string) => {
  // Takes the first item of the currency. A missing item or an amount that isn't a number counts
  // as 0, so the subtractions below can't give NaN through it.
  const value = Number(items.find((item) => item.currency === currency)?.amount ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** The details view's "COLLECT". The balances are read after the answer, which has stored the new ones. */
export async function collectFromDetails(message: InboxMessage, readBalances: () => Balances): Promise<void> {
  SoundManager.onClick();
  let answer: CollectAnswer;
  try {
    answer = await inboxApi.collectMessageRewards({ messageId: message.message_id });
  } catch {
    alertText(COLLECT_FAILED);
    return;
  }
  if (answer.success !== true) {
    alertText(typeof answer.error === 'string' && answer.error ? answer.error : COLLECT_FAILED);
    return;
  }
  const items = rewardItemsOf(answer.reward_info);
  const coins = amountOf(items, 'coins');
  const loyalty = amountOf(items, 'loyalty');
  const balances = readBalances();
  // The earlier balance is worked back from the current one: 3500 coins after a reward of 2500 is
  // reported as 1000 before.
  AppHelper.sendEvent('INBOX_MESSAGE_ACTION_CLICKED', {
    id: message.message_id,
    coins: String(coins),
    loyalty_points: String(loyalty),
    loyalty_points_before: String(Math.trunc(balances.loyalty - loyalty)),
    balance_before: String(Math.trunc(balances.coins - coins)),
  });
  // Must come before the STORE_OPENED event, which reads the trigger back.
  AppHelper.setActionTrigger('inboxMessage');
  // Here the balance before is the one that already includes the reward, since the store opens
  // after the collect.
  if (message.action === 'gotoStore') {
    AppHelper.sendEvent('STORE_OPENED', {
      balance_before: String(balances.coins),
      type: 'regular',
      trigger: AppHelper.getActionTrigger() || '',
    });
  }
  alertText(`Reward Collected! You got ${rewardsText(answer.reward_info)}`);
  // A refused delete makes removeMessage throw before it marks the message deleted. Catching that
  // keeps a reward that was paid from ending as an error for the caller.
  try {
    await inboxStore.removeMessage(message.message_id, true);
  } catch {
    // Collected all the same: the server drops a collected message from the next list.
  }
}
