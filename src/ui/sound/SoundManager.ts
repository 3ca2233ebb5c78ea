import type { RootState } from '@/core/store';
import type { SoundPlayer } from '@/platform/sound';

import { currentlyPlayingMusic, currentlyPlayingSfx } from './audioSlice';
import { soundStore } from './soundStore';
import type { SoundName } from './soundTable';

const FADE_STEP_MS = 200;
const FADE_LIMIT_MS = 2000;
const VOLUME_STEP = 0.1;
const START_SCREEN = 'StartScreen';
// Looping sounds worth starting on the next button press when they could not start on their own.
const REPLAYABLE: readonly SoundName[] = ['crowdsTalking', 'backgroundMusic'];

let currentScreen: string | undefined;
let unplayedPlayer: Partial<Record<SoundName, SoundName>> = {};
// How often each player has been started, so a fade-out can tell that its player was started again.
const starts = new WeakMap<SoundPlayer, number>();

const twoDecimals = (volume: number) => Math.round(volume * 100) / 100;
const startScreenShowing = () => currentScreen === START_SCREEN;

function remember(name: SoundName) {
  if (REPLAYABLE.includes(name)) unplayedPlayer[name] = name;
}

// Sounds never break their caller: a failed or refused play is only reported to `onRefused`.
function playQuietly(player: SoundPlayer, onRefused: () => void = () => undefined): boolean {
  starts.set(player, (starts.get(player) ?? 0) + 1);
  try {
    player.play().catch(onRefused);
    return true;
  } catch {
    onRefused();
    return false;
  }
}

export const SoundManager = {
  setCurrentScreen(routeName: string) {
    currentScreen = routeName;
  },

  getCurrentScreen: () => currentScreen,

  isInGame() {
    // The open game's key comes with the lobby's slices; before they are in, no game is open.
    const game: RootState['gameInfo'] | undefined = soundStore.getState().gameInfo;
    return game !== undefined && game.gameId !== '' && game.gameProvider !== '';
  },

  isSoundEnabled: () => Boolean(soundStore.getState().playerInfo.soundEffects),

  isMusicEnabled: () => Boolean(soundStore.getState().playerInfo.music),

  getMusicByName: (name: SoundName): SoundPlayer | undefined => soundStore.getState().audio.musicPlayers[name],

  // Every call starts from the start volume, so music already playing dips and fades in again.
  playMusic(name: SoundName, _unused?: unknown, volume = 0.1) {
    const player = SoundManager.getMusicByName(name);
    if (player) soundStore.dispatch(currentlyPlayingMusic(player));
    if (SoundManager.isMusicEnabled() && !SoundManager.isInGame()) SoundManager.setVolumeAndPlay(player, volume, name);
    else SoundManager.fadeOut(name);
  },

  // A forced effect plays in a game too, and on the start screen whatever the switch says.
  playSfx(name: SoundName, forced = false, volume = 1) {
    const player = SoundManager.getMusicByName(name);
    if (!player) {
      if (name === 'crowdsTalking') remember(name);
      return;
    }
    soundStore.dispatch(currentlyPlayingSfx(player));
    const allowed = forced
      ? SoundManager.isSoundEnabled() || startScreenShowing()
      : SoundManager.isSoundEnabled() && !SoundManager.isInGame();
    if (allowed) SoundManager.setVolumeAndPlay(player, volume, name);
    else SoundManager.resetPlayer(player);
  },

  pauseMusic() {
    SoundManager.fadeOut('backgroundMusic');
  },

  pauseSfx() {
    const { currentlyPlayingSfx: player } = soundStore.getState().audio;
    if (player) SoundManager.resetPlayer(player);
  },

  setVolumeAndPlay(player: SoundPlayer | undefined, volume: number, name: SoundName) {
    if (!player) return;
    player.setVolume(volume);
    const requested = playQuietly(player, () => remember(name));
    SoundManager.fadeIn(name);
    // A player whose file is still loading does not start.
    if (!requested || !player.isPlaying()) remember(name);
  },

  fadeIn(name: SoundName) {
    const player = SoundManager.getMusicByName(name);
    const start = SoundManager.getPlayerVolume(player);
    if (name !== 'backgroundMusic' || !player || start === undefined || start === 1) return;
    const stop = () => {
      clearInterval(steps);
      clearTimeout(limit);
    };
    const steps = setInterval(() => {
      const volume = twoDecimals(player.getVolume());
      if (volume < 0.9) SoundManager.IncreasePlayerVolume(player, VOLUME_STEP);
      else if (volume < 1) {
        player.setVolume(1);
        stop();
      }
    }, FADE_STEP_MS);
    const limit = setTimeout(stop, FADE_LIMIT_MS);
  },

  // A player started again while it fades out is left alone: the newer start wins.
  fadeOut(name: SoundName) {
    const player = SoundManager.getMusicByName(name);
    const start = SoundManager.getPlayerVolume(player);
    if (!player || start === undefined || twoDecimals(start) <= 0) return;
    const startsAtFade = starts.get(player);
    const stop = () => {
      clearInterval(steps);
      clearTimeout(limit);
    };
    const startedAgain = () => starts.get(player) !== startsAtFade;
    const steps = setInterval(() => {
      if (startedAgain()) {
        stop();
        return;
      }
      const volume = twoDecimals(player.getVolume());
      if (volume >= 0.1 && volume <= 1) SoundManager.DecreasePlayerVolume(player, VOLUME_STEP);
      if (volume <= 0.1) {
        stop();
        SoundManager.resetPlayer(player);
      }
    }, FADE_STEP_MS);
    const limit = setTimeout(() => {
      stop();
      if (!startedAgain()) SoundManager.resetPlayer(player);
    }, FADE_LIMIT_MS);
  },

  // Stays at volume 0 until the next start sets a volume, so later fade-outs leave it alone.
  resetPlayer(player: SoundPlayer | undefined) {
    if (!player) return;
    player.setVolume(0);
    try {
      player.stop();
    } catch {
      // A player that cannot stop is already silent.
    }
  },

  IncreasePlayerVolume(player: SoundPlayer | undefined, step: number) {
    if (player) player.setVolume(Math.min(1, twoDecimals(player.getVolume() + step)));
  },

  DecreasePlayerVolume(player: SoundPlayer | undefined, step: number) {
    if (player) player.setVolume(Math.max(0, twoDecimals(player.getVolume() - step)));
  },

  getPlayerVolume: (player: SoundPlayer | undefined): number | undefined => player?.getVolume(),

  // Button handlers call this before their own work.
  onClick() {
    const startScreen = startScreenShowing();
    const effectsOn = SoundManager.isSoundEnabled();
    if (effectsOn || startScreen) {
      const click = SoundManager.getMusicByName('buttonClick');
      if (click) playQuietly(click);
    }
    if (!((effectsOn && !SoundManager.isInGame()) || startScreen)) return;
    const remembered = Object.values(unplayedPlayer);
    unplayedPlayer = {};
    remembered.forEach((name) => {
      const player = SoundManager.getMusicByName(name);
      if (!player) return;
      soundStore.dispatch(name === 'backgroundMusic' ? currentlyPlayingMusic(player) : currentlyPlayingSfx(player));
      playQuietly(player);
    });
  },

  // The loop runs once through, then the terminator rings it out.
  playCoinSfx() {
    if (!SoundManager.isSoundEnabled()) return;
    const loop = SoundManager.getMusicByName('coinDropLoop');
    if (!loop) return;
    playQuietly(loop);
    setTimeout(() => {
      const terminator = SoundManager.getMusicByName('coinDropTerminator');
      if (terminator) playQuietly(terminator);
    }, loop.getDuration() * 1000);
  },
};
