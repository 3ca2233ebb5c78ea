/*
 * Plays the timed sequence that follows a level change. Timers set at mount move two pieces of
 * state along, the current tooltip and the direction of its slide, and the component draws the
 * reward stage from them. An unlocked game is not drawn here: its texts, picture and press handler
 * are dispatched with `levelUpTooltip`. Unmounting clears the timers, and a fresh mount starts the
 * sequence anew.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { cdnAddress } from '@/core/config/cdnAddress';
import { CdnImagePaths } from '@/core/config/CdnImagePaths';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { truncateFormat } from '@/core/utils/truncate';
import { SoundManager } from '@/ui/sound';
import { responsiveSize as r } from '@/ui/theme';

import { levelUpTooltip, type LevelUpTooltipDetails } from '../announcements';
import { RewardFlyout } from '../levelBar/RewardFlyout';
import {
  type FlyoutAnimation,
  type FlyoutTooltip,
  GAME_UNLOCK_SHOWN_MS,
  gameUnlockedAt,
  REWARD_SHOWN_MS,
  SWAP_MS,
  TOOLTIP_ANIMATION_STATES,
  TOOLTIP_STATES,
  type UnlockedGame,
  unlockSubTitle,
  unlockTooltipSize,
} from './levelUpFlyoutModel';

type TooltipRecord = LevelUpTooltipDetails;

export const NEW_GAME_TEXTS = { title: 'NEW GAME UNLOCKED', reward: 'LEVEL-UP' } as const;

const selectFlyout = (state: RootState) => ({
  coins: Number(state.currentLevelBonusCoins.value) || 0,
  maxBet: Number(state.maxBet.value) || 0,
  gameUnlock: gameUnlockedAt(state.slotGames.gameList, state.level.value),
});

/** The timeline of one level change: the reward, then any game the level unlocks. */
export function useLevelUpRewardController(navigation?: NavigatorHandle) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The selector returns a new object each time, so its three fields are compared to avoid a
  // render on every store change.
  const flyout = useSelector(
    selectFlyout,
    (a, b) => a.coins === b.coins && a.maxBet === b.maxBet && a.gameUnlock === b.gameUnlock,
  );
  const [tooltip, setTooltip] = useState<FlyoutTooltip>(TOOLTIP_STATES.REWARD);
  const [animation, setAnimation] = useState<FlyoutAnimation>(TOOLTIP_ANIMATION_STATES.IN);
  // Lets timers set at mount read the game and the navigator of the latest render. As effect
  // dependencies, these would restart the whole sequence whenever they changed.
  const latest = useRef({ gameUnlock: flyout.gameUnlock, navigation });
  latest.current = { gameUnlock: flyout.gameUnlock, navigation };

  // Counted from mount, the reward slides out at 3000 ms and the content swaps at 3600 ms; a game
  // then slides out at 6600 ms and is cleared at 7200 ms, within the ten seconds of the mount.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const at = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
    at(REWARD_SHOWN_MS, () => setAnimation(TOOLTIP_ANIMATION_STATES.OUT));
    at(REWARD_SHOWN_MS + SWAP_MS, () => {
      // Chosen at the swap and not at mount, so a level or game list stored during the reward
      // stage still counts.
      const game = latest.current.gameUnlock;
      setTooltip(game ? TOOLTIP_STATES.GAME_UNLOCK : TOOLTIP_STATES.EMPTY);
      setAnimation(TOOLTIP_ANIMATION_STATES.IN);
      // Without a game the sequence ends here, with the empty tooltip set.
      if (!game) return;
      const details = newGameTooltip(store.getState(), game, () => launchGame(game));
      dispatch(levelUpTooltip({ shown: true, details }));
      SoundManager.playSfx('lockOpen', true, 1);
      // Timers added from inside a timer go into the same array, so the cleanup reaches them too.
      at(GAME_UNLOCK_SHOWN_MS, () => {
        setAnimation(TOOLTIP_ANIMATION_STATES.OUT);
        // Sends the same details with only the animation state changed, so the content stays the
        // same while the tooltip leaves.
        dispatch(levelUpTooltip({ shown: true, details: { ...details, animationState: 'out' } }));
      });
      at(GAME_UNLOCK_SHOWN_MS + SWAP_MS, () => {
        setTooltip(TOOLTIP_STATES.EMPTY);
        setAnimation(TOOLTIP_ANIMATION_STATES.IN);
      });
    });
    // Declared after the timers that use it, which works because they fire only once the effect
    // body has finished.
    const launchGame = (game: UnlockedGame) => {
      SoundManager.onClick();
      NavigationService.navigate(latest.current.navigation, Routes.Game, { [QueryParams.PARAM_GAME_ID]: String(game.GAME_ID) });
      dispatch(levelUpTooltip({ shown: false }));
    };
    return () => timers.forEach(clearTimeout);
  }, [dispatch, store]);

  return { tooltip, animation, coins: truncateFormat(flyout.coins), maxBet: truncateFormat(flyout.maxBet) };
}

/**
 * The box width follows the length of the name: one of 21 characters gets font 11 and width 270,
 * both scaled by `r`.
 */
function newGameTooltip(state: RootState, game: UnlockedGame, launch: () => void): TooltipRecord {
  const subTitle = unlockSubTitle(game);
  const { nameFont, boxWidth } = unlockTooltipSize(subTitle);
  const base = state.app.assetsUrls.ImagesCdnBaseUrl ?? '';
  return {
    animationState: 'in',
    clickAbleTooltip: true,
    disableChildren: true,
    title: NEW_GAME_TEXTS.title,
    subTitle,
    source: { uri: cdnAddress(base, `${CdnImagePaths.SLOT_ICON_MOBILE}${String(game.GAME_ID)}.png`) },
    containerStyle: { width: r(boxWidth), height: r(65) },
    titleStyle: { fontSize: r(10) },
    subTitleStyle: { fontSize: r(nameFont), fontWeight: '700' },
    actionHandler: launch,
  };
}

/** Mounted by the level bar for ten seconds after each level change. */
export function LevelUpRewardFlyout({ navigation }: { navigation?: NavigatorHandle }) {
  const { tooltip, animation, coins, maxBet } = useLevelUpRewardController(navigation);
  // The hook has already run by this point, so the timeline goes on while nothing is drawn here.
  if (tooltip !== TOOLTIP_STATES.REWARD) return null;
  return (
    <RewardFlyout
      title={NEW_GAME_TEXTS.reward}
      coins={coins}
      maxBet={maxBet}
      animationState={animation}
      testID="level-up-flyout"
    />
  );
}
