import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { playerCurrencyActions, readInteger, xpActions } from '@/core/player';
import { mapResponseKeys, toSortedArray, UpdateAppEventResponseKeys, type MappedResponse } from '@/core/request';
import { store } from '@/core/store';
import { Ticker } from '@/core/utils';
import { setLTOOffer, setOutOfCoinOfferResponse, setTimedBonus } from '@/economy/consumables/consumablesReducer';
import { setSaleAvailable } from '@/economy/shop/shopListReducer';
import { clearChallenge } from '@/events/challenges/challengesReducer';
import { CheckChallengeProgress } from '@/events/challenges/CheckChallengeProgress';
import { CheckSpinAndWinProgress } from '@/events/spinAndWin/CheckSpinAndWinProgress';
import { clearSpinAndWinInfo, setSpinAndWinInfo } from '@/events/spinAndWin/spinAndWinReducer';
import { shouldShowTooltip, showFeatureCompleteTooltip } from '@/events/tooltips/tooltipReducer';
import { updateUnreadMessageCount } from '@/messages/notifications/notificationReducer';
import { setLobbyBackgroundPromo, setLobbyNews, setWelcomeNews } from '@/messages/promotions/promotionsReducer';
import { SoundManager } from '@/ui/sound';
import {
  EVENT_STATUS,
  eventRecordOf,
  isActive,
  isRecord,
  isSkipped,
  spinAndWinRecordOf,
  storeChallenge,
  type ServerRecord,
} from './eventRecords';
import { offerLastsMs, toLTOPackageItem, toOOCPackageItem, toTimedBonusInfo } from './offers';

export type CampaignData = MappedResponse<typeof UpdateAppEventResponseKeys>;

const SPIN_AND_WIN_INFO = 'SpinAndWinInfo';
const NEWS_SCREEN = 'NewsScreen';

const openModal = (name: string) => NavigationService.setQueryParamsWithModalPromise({ [QueryParams.PARAM_MODAL]: name });

function celebrateCompletion(): void {
  store.dispatch(showFeatureCompleteTooltip(true));
  store.dispatch(shouldShowTooltip(true));
}

const playCompletion = () => SoundManager.playSfx('featureCompletion', true, 1);

async function distributeChallenge(challenge: ServerRecord | undefined, now: number): Promise<void> {
  if (!challenge) {
    store.dispatch(clearChallenge());
    return;
  }
  if (isSkipped(challenge.endtime, challenge.status, now)) return;
  if (readInteger(challenge.progress) >= readInteger(challenge.progressrequired)) {
    // A re-check that fails changes nothing here.
    await CheckChallengeProgress(challenge.challenge_id).then(
      (answer) => {
        celebrateCompletion();
        if (answer.status === EVENT_STATUS.UNCLAIMED) playCompletion();
      },
      () => undefined,
    );
  }
  storeChallenge(challenge);
}

async function distributeSpinAndWin(event: ServerRecord | undefined, now: number): Promise<void> {
  if (!event) {
    store.dispatch(clearSpinAndWinInfo());
    return;
  }
  if (isSkipped(event.end_time, event.progress_status, now)) return;
  const record = spinAndWinRecordOf(event, now);
  if (store.getState().spinAndWin.id !== event.event_id) await openModal(SPIN_AND_WIN_INFO);
  store.dispatch(setSpinAndWinInfo(record));
  store.dispatch(playerCurrencyActions.setTimeRemaining(record.endTime, 'spinAndWin'));
  isActive(event.time_left_in_seconds, event.progress_status, 'spinAndWin');
  if (readInteger(event.progress) === readInteger(event.progress_required)) {
    await CheckSpinAndWinProgress().then(
      (answer) => {
        if (!(readInteger(answer.progress) >= readInteger(answer.progressRequired))) return;
        playCompletion();
        celebrateCompletion();
      },
      () => undefined,
    );
  }
}

function distributeOffer(source: unknown): void {
  if (!isRecord(source)) return;
  const offer = toLTOPackageItem(source, Date.now());
  store.dispatch(setLTOOffer(offer));
  Ticker.register(offerLastsMs(offer), () => store.dispatch(setLTOOffer(null)));
}

// The sorted list marks each record with its key, which does not make an empty message a message.
const isMessage = (item: unknown): item is ServerRecord =>
  isRecord(item) && Object.keys(item).some((field) => field !== '__sort_key');

function distributeInbox(items: unknown[]): void {
  if (items.length === 0) return;
  const unread = items.filter((item) => isMessage(item) && item.message_read !== 'yes');
  store.dispatch(updateUnreadMessageCount(unread.length));
}

async function showWelcomeNews(items: ServerRecord[]): Promise<void> {
  for (const item of items) {
    store.dispatch(setWelcomeNews(item));
    await openModal(NEWS_SCREEN);
  }
}

/** Spreads a campaign payload over the store, waiting for each modal it opens to be dismissed. */
export async function distributeCampaign(payload: ServerRecord): Promise<void> {
  const campaign: CampaignData = mapResponseKeys(payload, UpdateAppEventResponseKeys);
  // The lists are read first, so an unreadable one fails the run before anything is written.
  const inbox = isRecord(campaign.MESSAGES) ? toSortedArray(campaign.MESSAGES.messages) : [];
  const promotions = toSortedArray(campaign.PROMOTIONS);
  const welcome = toSortedArray(campaign.WELCOME).filter(isRecord);
  const now = Date.now();
  const { dispatch } = store;
  await distributeChallenge(eventRecordOf(campaign.CHALLENGES), now);
  await distributeSpinAndWin(eventRecordOf(campaign.SPIN_AND_WIN), now);
  distributeOffer(campaign.LIMITED_TIME_OFFER);
  distributeInbox(inbox);
  if (isRecord(campaign.OUT_OF_COINS) || Array.isArray(campaign.OUT_OF_COINS)) {
    dispatch(setOutOfCoinOfferResponse(toOOCPackageItem(campaign.OUT_OF_COINS)));
  }
  if (promotions.length > 0) dispatch(setLobbyNews(promotions));
  if (isRecord(campaign.TIMED_BONUS)) dispatch(setTimedBonus(toTimedBonusInfo(campaign.TIMED_BONUS, now)));
  dispatch(setSaleAvailable(campaign.SALE));
  if (campaign.XP_BOOST_MULTIPLIER) dispatch(xpActions.setXpBetMultiplier(campaign.XP_BOOST_MULTIPLIER as number));
  await showWelcomeNews(welcome);
  if (campaign.LOBBY_BACKGROUND) dispatch(setLobbyBackgroundPromo(campaign.LOBBY_BACKGROUND as string));
}
