/*
 * Turns the texts of a mossline page into wagers, wins, balance reports and tutorial steps. Named
 * values go through one switch, which first brings the page's sound and music in line with the
 * player's settings; JSON payloads matter only at tutorial step 2. The fields remember what the
 * page last said or was told, and later messages depend on them: the idle check needs the bet and
 * balance, and a win needs the free-games state. The first ready message does its work once,
 * sending the default bet and timing a resend of the sound switches.
 */
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import type { RootState } from '@/core/store';
import { Utils } from '@/core/utils';

import type { FtueHighlight } from '../announcements';
import { gameRecordChanged } from '../announcements';
import type { JsonPayload, KeyValueGameMessage } from '../messages/parsers';
import { wholeAmount } from './pageFields';
import { ProviderGameInterface } from './providerSteps';

const SOUND_RESTORE_MS = 1000;
const SPIN_TOOLTIP = { message: 'PLAY YOUR FIRST SPIN!', position: 'left' };

// The names of the protocol; only some carry a step.
export const MOSSLINE_MESSAGE_NAMES = {
  SOUND: 'SOUND',
  STATE: 'STATE',
  ERROR_CODE: 'ERROR_CODE',
  ERROR_DESCRIPTION: 'ERROR_DESCRIPTION',
  CLOSE: 'CLOSE',
  LOADING_PROGRESS: 'LOADING_PROGRESS',
  CLIENTVERSION: 'CLIENTVERSION',
  KICK_REASON: 'KICK_REASON',
  MINBET: 'MINBET',
  MAXBET_ON_MAXLINES: 'MAXBET_ON_MAXLINES',
  MUSIC: 'MUSIC',
  TOOLITTLEMONEY: 'TOOLITTLEMONEY',
  GAME_ID: 'GAME_ID',
  CURRENCY: 'CURRENCY',
  BALANCE: 'BALANCE',
  PAID: 'PAID',
  BET: 'BET',
  INCREASEWIN: 'INCREASEWIN',
  INCREASESTAKE: 'INCREASESTAKE',
  GAMEGUICREATED: 'GAMEGUICREATED',
  GAME_MODE: 'GAME_MODE',
  FREE_BETS: 'FREE_BETS',
  AUTOPLAY: 'AUTOPLAY',
  BUTTONSTATE: 'BUTTONSTATE',
  PAYTABLE: 'PAYTABLE',
  HIDE_CREDIT: 'HIDE_CREDIT',
  CLIENT_DATA: 'CLIENT_DATA',
  GAMEACTIONDATA: 'GAMEACTIONDATA',
  ILLUMINATOR_MODE: 'ILLUMINATOR_MODE',
  UNCOLLECTED_WIN: 'UNCOLLECTED_WIN',
} as const;

// The default bet goes to the page only as a plain amount, so it cannot add a message of its own.
const BET_TEXT = /^\d{1,16}(\.\d{1,16})?$/;
/**
 * Gives the bet as text, or undefined if it is not a plain amount: 250 becomes "250" and "2.5" is
 * kept. A negative number stays a number and is dropped by the type check, and 1e21 fails the
 * pattern because it is written with an exponent.
 */
const betText = (bet: unknown): string | undefined => {
  const text = typeof bet === 'number' && Number.isFinite(bet) && bet >= 0 ? String(bet) : bet;
  return typeof text === 'string' && BET_TEXT.test(text) ? text : undefined;
};

/**
 * A missing or unreadable step counts as 0, which matches none of the steps compared below.
 */
const ftueStepOf = (state: RootState): number => Number(state.currentOnboarding.ftueStep) || 0;

/**
 * Mossline pages speak NAME:VALUE texts, plus two JSON messages during the first-spin tutorial.
 * They report wagers, wins and balances but never move the local balance; wins of free games are
 * added up and written as one win when the free games end.
 */
export class MosslineGameInterface extends ProviderGameInterface {
  /**
   * What the page was last told, not what the player chose; the difference between the two is what
   * triggers a resend.
   */
  currentSoundSetting = false;
  currentMusicSetting = false;
  currentBet = 0;
  currentBalance = 0;
  isInFreeGames = false;
  cumulativeWin = 0;
  soundRestore: ReturnType<typeof setTimeout> | undefined;
  private _sentSound = false;

  private ftueStep(): number {
    return ftueStepOf(this.store.getState());
  }

  setSound(on: boolean): void {
    this.sendKeyValuePair(MOSSLINE_MESSAGE_NAMES.SOUND, on);
    this.currentSoundSetting = on;
  }

  setMusic(on: boolean): void {
    this.sendKeyValuePair(MOSSLINE_MESSAGE_NAMES.MUSIC, on);
    this.currentMusicSetting = on;
  }

  override kvpParserEvent({ name, value }: KeyValueGameMessage): void {
    const { soundEffects, music } = this.store.getState().playerInfo;
    if (Boolean(soundEffects) !== this.currentSoundSetting) this.setSound(Boolean(soundEffects));
    if (Boolean(music) !== this.currentMusicSetting) this.setMusic(Boolean(music));
    switch (name) {
      case MOSSLINE_MESSAGE_NAMES.LOADING_PROGRESS:
        return this.loadingProgress(value);
      case MOSSLINE_MESSAGE_NAMES.GAME_MODE:
        return this.gameMode(value);
      case MOSSLINE_MESSAGE_NAMES.FREE_BETS:
        return this.freeBets(wholeAmount(value, name));
      case MOSSLINE_MESSAGE_NAMES.INCREASESTAKE:
        return this.increaseStake(wholeAmount(value, name));
      case MOSSLINE_MESSAGE_NAMES.BET:
        this.currentBet = wholeAmount(value, name);
        return;
      case MOSSLINE_MESSAGE_NAMES.INCREASEWIN:
        return this.increaseWin(wholeAmount(value, name));
      case MOSSLINE_MESSAGE_NAMES.BALANCE:
        this.currentBalance = wholeAmount(value, name);
        return this.reportedBalance(this.currentBalance);
      case MOSSLINE_MESSAGE_NAMES.ILLUMINATOR_MODE:
        // The test is strict and both amounts start at 0, so an idle message that comes before any
        // bet or balance offers nothing.
        if (value === 'IdleMode' && this.currentBalance < this.currentBet) this.outOfCoins();
        return;
      case MOSSLINE_MESSAGE_NAMES.ERROR_DESCRIPTION:
        return this.reportError(value);
      case MOSSLINE_MESSAGE_NAMES.UNCOLLECTED_WIN:
        if (this.ftueStep() === 4) this.checkFtueStep(false);
        return;
      default:
    }
  }

  // The page's own start-up sounds are silenced once loading ends.
  private loadingProgress(value: number | string): void {
    // Mutes once per adapter. The player's settings are untouched, so the next message finds the
    // difference and sends any switch that is on again.
    if (value !== 100 || this._sentSound) return;
    this._sentSound = true;
    this.setSound(false);
    this.setMusic(false);
  }

  private gameMode(mode: number | string): void {
    if (mode === 'CLOSED') return this.exitFunc();
    if (mode === 'SPINNING') {
      if (this.ftueStep() === 3) this.checkFtueStep(true, 4);
      return;
    }
    if (mode !== 'READY') return;
    if (this.ftueStep() === 2) this.store.dispatch(gameRecordChanged({ gameState: 'Ready' }));
    // The flag is set at the end of the first ready, so later ready messages, one after each spin
    // for example, neither report readiness nor send the bet again.
    if (!this._betInfoSent) this.firstReady();
    if (this.ftueStep() === 4) this.checkFtueStep(false);
  }

  private firstReady(): void {
    this.ready();
    const bet = betText(this._betInfo?.defaultBet);
    if (bet !== undefined) this.sendKeyValuePair(MOSSLINE_MESSAGE_NAMES.BET, bet);
    // Taken now rather than when the timer fires, so a change made within that second is not in
    // what it sends; the next message's check corrects it.
    const { soundEffects, music } = this.soundSettings;
    this.soundRestore = setTimeout(() => {
      this.setSound(Boolean(soundEffects));
      this.setMusic(Boolean(music));
    }, SOUND_RESTORE_MS);
    this._betInfoSent = true;
  }

  // The page shows the balance it is told, as it shows the one it reports.
  override tellBalance(balance: number): void {
    // Negative, fractional and unsafe amounts are dropped. An accepted one is also stored, so the
    // idle check compares the bet with the balance the page was told.
    if (!Number.isSafeInteger(balance) || balance < 0) return;
    this.currentBalance = balance;
    this.sendKeyValuePair(MOSSLINE_MESSAGE_NAMES.BALANCE, balance);
  }

  /**
   * A count above 1 starts the holding of wins and exactly 1 ends it; 0 changes nothing. Wins
   * already held stay until the next win message.
   */
  private freeBets(count: number): void {
    if (count > 1) this.isInFreeGames = true;
    else if (count === 1) this.isInFreeGames = false;
  }

  private increaseStake(wager: number): void {
    // Keeps the actual stake, which the rating and the idle check use afterwards.
    this.currentBet = wager;
    this.recordWager(wager);
    this.AddSpinXP(wager);
    this.wagerEvent(wager);
  }

  private increaseWin(win: number): void {
    if (!this.isInFreeGames) this.winEffect();
    if (this.isInFreeGames) {
      this.cumulativeWin += win;
    } else {
      // Adds what the free games held: 300 held and a win of 50 give one event of 350. A win of 0
      // still writes the held 300, while 0 with nothing held writes no event.
      const total = this.cumulativeWin + win;
      if (total > 0) this.winEvent(total);
      this.cumulativeWin = 0;
    }
    // Gets the win of this message alone, not the total, and runs during free games too.
    this.rateUs(win, this.currentBet);
  }

  override jsonParserEvent(payload: JsonPayload): void {
    if (this.ftueStep() !== 2 || !isJsonRecord(payload)) return;
    const { event } = payload;
    if (isJsonRecord(event) && event.name === 'splashScreenClose') this.checkFtueStep(true, 3, this.spinButton(), SPIN_TOOLTIP);
  }

  // Where the page draws its spin button, in window units.
  private spinButton(): FtueHighlight {
    // On a phone window of 400 by 800 this gives x 280, y 296 and a size of 72. The size is a
    // share of the width on both sides, so the highlight stays a circle whatever the window's
    // height.
    const { width, height } = this._dimension.get('window');
    const [x, y, size] = !Utils.isNativeApp()
      ? [0.755, 0.37, 0.14]
      : this._deviceInfo.isTablet()
        ? [0.85, 0.39, 0.15]
        : [0.7, 0.37, 0.18];
    return { x: x * width, y: y * height, width: size * width, height: size * width, transparent: false, isCircle: true };
  }
}
