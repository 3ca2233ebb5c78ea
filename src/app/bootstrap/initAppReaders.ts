/*
 * Turns the init-app data into store updates, one block at a time. Each reader picks its block
 * from the data and carries an order number; initAppReaders joins the app's own readers with those
 * of the manifests and of the slices that have arrived by the time of the call, and sorts them.
 * They are meant to run one after another, so a reader that throws leaves the earlier blocks
 * stored and the later ones unread.
 */
import { manifests } from '@/app/manifests';
import { arrivedSlices } from '@/app/store/deferredWorkflows';
import type { JsonRecord } from '@/core/fetch/jsonRecord';
import { blockOf, type InitAppReader, requiredBlock } from '@/core/manifest';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { store } from '@/core/store';
import type { DailyBonusData } from '@/economy/bonus/BonusInterface';
import { refreshActiveConsumables } from '@/economy/purchase/activeConsumables';
import { holdCheckedIdentity } from '@/rewards';

import type { InitAppDispatchProps } from './initAppDispatchProps';

type AppReader = InitAppReader<InitAppDispatchProps>;

function storeXp(host: InitAppDispatchProps, xp: JsonRecord): void {
  // Checked before the first setter, so a missing block stores no XP value at all.
  const meta = requiredBlock(xp.LEVEL_META, 'LEVEL_META');
  host.setXp(xp.CURRENT_XP as number);
  host.setXpBetMultiplier(Number(xp.XP_BET_MULTIPLIER));
  host.setXpPerSpin(Number(xp.XP_PER_SPIN));
  host.setNextBoostLevel(Number(meta.nextBoostLevel));
  host.setNextBoostPercent(Number(meta.nextBoostPercentage));
  host.setNextLevelBonusCoins(Number(meta.nextLevelCoins));
  // The data gives only the next level's coins; they stand for the current level until an envelope says otherwise.
  host.setCurrentLevelBonusCoins(Number(meta.nextLevelCoins));
  // The data gives the distance left, while the store wants the whole amount: 600 to go with 400
  // earned gives 1000.
  host.setXpRequired(Number(xp.XP_TO_NEXT) + Number(xp.CURRENT_XP));
  host.setMaxLevel(Number(xp.MAX_LEVEL) - 1);
}

// The blocks the foundation's own store keys hold, placed among the subsystems' readers.
const ownReaders = (bonus: DailyBonusData | false): readonly AppReader[] => [
  {
    order: 10,
    read: (data, host) => {
      const xp = blockOf(data.XP);
      // Data without an XP block is passed over; an XP block without LEVEL_META throws.
      if (xp) storeXp(host, xp);
    },
  },
  {
    order: 30,
    read: (data, host) => {
      host.setCasinoIdStatus(data.CASINO_ID_STATUS as string);
      host.setCasinoId(data.CASINO_ID as string);
    },
  },
  { order: 40, read: (_data, host) => host.setDailyBonus(bonus) },
  {
    order: 50,
    read: (data, host) => {
      const settings = blockOf(data.SETTINGS);
      if (!settings) return;
      const kyc = requiredBlock(settings.kyocInfo, 'kyocInfo');
      host.setKYCStatus({
        isKYCDone: kyc.iskyocdone as boolean,
        KYCResult: kyc.kyocresult as string,
        KYCInfo: {},
      });
      // The personal details go here instead of into KYCInfo above, under the player id the store
      // holds at this moment.
      holdCheckedIdentity(store.getState().playerId.playerId, kyc.info);
      host.setSoundSettings({ soundEffects: settings.soundEffects as boolean, music: settings.music as boolean });
    },
  },
  {
    order: 80,
    read: (data, host) => {
      const inventory = blockOf(data.INVENTORY);
      if (!inventory) return;
      // Required only once an inventory is present; without one the reader has already returned.
      const watchAndEarn = requiredBlock(data.WATCH_AND_EARN, 'WATCH_AND_EARN');
      host.setVideosAdsInfo({
        remaining: inventory.video as number,
        secondsUntilReset: watchAndEarn.seconds_until_reset as number,
      });
    },
  },
  { order: 120, read: () => void refreshActiveConsumables(store.dispatch) },
  {
    order: 140,
    read: (data) => {
      // Only an explicit false counts, not a missing value. The call is not awaited, and its
      // failure does not stop the run.
      if (data.TUTORIAL === false) PlayerInterface.tutorialComplete().catch(() => undefined);
    },
  },
];

// Every reader of the init-app data, the app's, the manifests' and their slices', lowest order first.
export const initAppReaders = (bonus: DailyBonusData | false): readonly AppReader[] =>
  [...ownReaders(bonus), ...[...manifests, ...arrivedSlices()].flatMap((owner) => owner.initAppReaders ?? [])].sort(
    (first, second) => first.order - second.order,
  );
