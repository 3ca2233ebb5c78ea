/*
 * Maps the campaign payload to the app's own keys and passes each block to the economy, event and
 * message functions in a fixed order. The challenge, spin-and-win and welcome-news steps are
 * awaited, so what follows them waits too. If one rejects, the later steps are skipped and the
 * earlier writes stay.
 */
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { xpActions } from '@/core/player';
import { type MappedResponse, mapResponseKeys, toSortedArray } from '@/core/request';
import { UpdateAppEventResponseKeys } from '@/core/request/responseKeys';
import { store } from '@/core/store';
import { distributeOffer, storeOutOfCoinsOffer, storeSaleAvailable, storeTimedBonus } from '@/economy';
import { distributeChallenge, distributeSpinAndWin, eventRecordOf } from '@/events';
import { distributeInbox, showWelcomeNews, storeLobbyBackground, storeLobbyNews } from '@/messages';

export type CampaignData = MappedResponse<typeof UpdateAppEventResponseKeys>;

/** Spreads a campaign payload over the store, waiting for each modal it opens to be dismissed. */
export async function distributeCampaign(payload: Record<string, unknown>): Promise<void> {
  const campaign: CampaignData = mapResponseKeys(payload, UpdateAppEventResponseKeys);
  // The lists are read first, so an unreadable one fails the run before anything is written.
  const inbox = isJsonRecord(campaign.MESSAGES) ? toSortedArray(campaign.MESSAGES.messages) : [];
  const promotions = toSortedArray(campaign.PROMOTIONS);
  // Entries that are not records are dropped here rather than failing the run.
  const welcome = toSortedArray(campaign.WELCOME).filter(isJsonRecord);
  // Read before the awaited steps, so the timed bonus further down is also reckoned from this
  // moment and not from when the modals closed.
  const now = Date.now();
  await distributeChallenge(store, eventRecordOf(campaign.CHALLENGES), now);
  await distributeSpinAndWin(store, eventRecordOf(campaign.SPIN_AND_WIN), now);
  distributeOffer(store.dispatch, campaign.LIMITED_TIME_OFFER);
  distributeInbox(store.dispatch, inbox);
  storeOutOfCoinsOffer(store.dispatch, campaign.OUT_OF_COINS);
  storeLobbyNews(store.dispatch, promotions);
  storeTimedBonus(store.dispatch, campaign.TIMED_BONUS, now);
  storeSaleAvailable(store.dispatch, campaign.SALE);
  // A missing or zero multiplier leaves the stored one as it is.
  if (campaign.XP_BOOST_MULTIPLIER) store.dispatch(xpActions.setXpBetMultiplier(campaign.XP_BOOST_MULTIPLIER as number));
  await showWelcomeNews(store.dispatch, welcome);
  storeLobbyBackground(store.dispatch, campaign.LOBBY_BACKGROUND);
}
