import { isJsonRecord as isRecord, type JsonRecord as ServerRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';
import { MalformedAnswerError, type MappedResponse, mapResponseKeys, toSortedArray } from '@/core/request';
import { FavouriteResponseKeys, InitAppResponseKeys, XPResponseKeys } from '@/core/request/responseKeys';
import type { SpinAndWinRecord } from '@/events';
import type { WelcomeNewsItem } from '@/messages';

// The server's level record; this app reads currentLevel, nextBoostLevel, nextBoostPercentage
// and nextLevelCoins.
export type LevelMeta = ServerRecord;

export type InitAppXp = Omit<
  MappedResponse<typeof XPResponseKeys>,
  'CURRENT_XP' | 'XP_PER_SPIN' | 'XP_BET_MULTIPLIER' | 'LEVEL_META'
> & {
  CURRENT_XP: number;
  XP_PER_SPIN: number;
  XP_BET_MULTIPLIER: number;
  LEVEL_META: LevelMeta;
};

export type KyocInfo = { iskyocdone: boolean; kyocresult: unknown; info: unknown };

export type InitAppSettings = ServerRecord & { kyocInfo: KyocInfo; soundEffects: boolean; music: boolean };

type Reshaped = 'XP' | 'PROMOTIONS' | 'WELCOME' | 'SETTINGS' | 'FAVOURITE' | 'TUTORIAL' | 'SPIN_AND_WIN';

export type InitAppData = Omit<MappedResponse<typeof InitAppResponseKeys>, Reshaped> & {
  XP: InitAppXp;
  PROMOTIONS: unknown[];
  WELCOME: WelcomeNewsItem[];
  SETTINGS: InitAppSettings | null;
  FAVOURITE: MappedResponse<typeof FavouriteResponseKeys> | null;
  TUTORIAL: boolean;
  // The stored spin-and-win record when the event was stored, otherwise the server's value.
  SPIN_AND_WIN: SpinAndWinRecord | unknown;
};

const malformed = (what: string) => new MalformedAnswerError(`[Init-App-response] ${what}`);

// The login event reads the level record, so an init-app answer without it is unusable.
function reshapeXp(xp: unknown): InitAppXp {
  if (!isRecord(xp) && !Array.isArray(xp)) throw malformed('The answer has no XP record');
  const mapped = mapResponseKeys(xp, XPResponseKeys);
  if (!isRecord(mapped.LEVEL_META)) throw malformed('The XP record has no level record');
  return {
    ...mapped,
    CURRENT_XP: readInteger(mapped.CURRENT_XP),
    XP_PER_SPIN: readInteger(mapped.XP_PER_SPIN),
    XP_BET_MULTIPLIER: parseFloat(String(mapped.XP_BET_MULTIPLIER)),
    LEVEL_META: mapped.LEVEL_META,
  };
}

function reshapeSettings(settings: unknown): InitAppSettings | null {
  if (settings === null) return null;
  if (!isRecord(settings) || !isRecord(settings.kyocInfo)) throw malformed('The settings have no identity-check record');
  const { kyocInfo } = settings;
  return {
    ...settings,
    kyocInfo: { iskyocdone: kyocInfo.iskyocdone === 'yes', kyocresult: kyocInfo.kyocresult, info: kyocInfo.info },
    soundEffects: settings.soundEffects === 'true',
    music: settings.music === 'true',
  };
}

function sortedList(value: unknown, what: string): unknown[] {
  try {
    return toSortedArray(value);
  } catch (failure) {
    throw new MalformedAnswerError(`[Init-App-response] The ${what} list is unreadable`, failure);
  }
}

type InitAppKey = keyof typeof InitAppResponseKeys;

// Fields read as a text or a number (or a flag text); a record or a list there is a broken answer.
const PLAIN_FIELDS: readonly InitAppKey[] = [
  'CASINO_ID',
  'CASINO_ID_STATUS',
  'CURRENT_MEMBER_LEVEL',
  'PAYMENT_PROVIDER',
  'CACHE_ID',
  'MAX_DOWNLOADED_GAMES',
  'APPSFLYER_GAMES_OPENED',
  'ENABLE_FTUE',
  'TUTORIAL',
  'TUTORIAL_ID',
  'LOW_COINS_BALANCE_LIMIT',
];
// Blocks read field by field when present.
const BLOCK_FIELDS: readonly InitAppKey[] = ['TIMED_BONUS', 'INVENTORY', 'WATCH_AND_EARN'];

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

// The checks the start-up steps rely on, all made before anything is written.
function checkFields(mapped: MappedResponse<typeof InitAppResponseKeys>): void {
  const wrong = [
    ...PLAIN_FIELDS.filter((field) => mapped[field] !== null && !isPlain(mapped[field])),
    ...BLOCK_FIELDS.filter((field) => mapped[field] !== null && !isRecord(mapped[field])),
  ];
  if (wrong.length > 0) throw malformed(`The answer has fields of the wrong kind: ${wrong.join(', ')}`);
  if (!isRecord(mapped.LOBBY)) throw malformed('The answer has no lobby record');
  if (mapped.INVENTORY !== null && !isRecord(mapped.WATCH_AND_EARN)) {
    throw malformed('The answer has an inventory but no watch-and-earn record');
  }
}

/**
 * The init-app payload as the app keeps it. Pure: everything unreadable fails here, before the
 * caller writes anything.
 */
export function toInitAppData(payload: ServerRecord): InitAppData {
  const mapped = mapResponseKeys(payload, InitAppResponseKeys);
  checkFields(mapped);
  return {
    ...mapped,
    XP: reshapeXp(mapped.XP),
    PROMOTIONS: sortedList(mapped.PROMOTIONS, 'promotions'),
    WELCOME: sortedList(mapped.WELCOME, 'welcome').filter(isRecord),
    SETTINGS: reshapeSettings(mapped.SETTINGS),
    FAVOURITE: isRecord(mapped.FAVOURITE) ? mapResponseKeys(mapped.FAVOURITE, FavouriteResponseKeys) : null,
    TUTORIAL: mapped.TUTORIAL === 'yes',
  };
}
