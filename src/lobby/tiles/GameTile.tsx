/*
 * Draws one game square of the lobby and turns taps into a launch, a download or a short notice of
 * the unlock level. useLobbyItem supplies the store-backed state and the actions, while the tile
 * keeps only what concerns its own drawing: whether the icon has loaded, whether the sneak peek
 * has ended and whether the level text is up. The sneak peek and the lock flag are combined first
 * into lockShown, and that one value then decides what a press does, how dim the icon is and which
 * layers appear. Timers and animations belong to the mounted tile and are stopped by effect
 * cleanups.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { sneakPeekEnded } from '@/game';
import { deviceInfo } from '@/platform/deviceInfo';
import downloadPicture from '@/shared/assets/gh/images/Embedded_Games_Assets/DownloadIcon.png';
import heartPicture from '@/shared/assets/gh/images/Favourites/Heart_ON.png';
import placeholderPicture from '@/shared/assets/gh/images/Lobby_Assets/Coming_Soon.png';
import lockPicture from '@/shared/assets/gh/images/Lobby_Assets/Games_Lock.png';
import jackpotPicture from '@/shared/assets/gh/images/ProgressiveJackpots/Jackpot_displayed_screen.png';
import timerPicture from '@/shared/assets/gh/images/SneakPeek/Timer_displayed_screen.png';
import { AppText } from '@/ui/text';
import { responsiveSize } from '@/ui/theme';

import type { GameRecord } from '../games/gameRecords';
import { countdownText } from '../layout/countdownText';
import { useLobbySizes } from '../layout/lobbySizes';
import { DownloadPie } from './DownloadPie';
import { useLobbyItem } from './lobbyItem';

/**
 * Offsets for the lock, one per step. Both lists hold 12 entries, so the axes stay in step and
 * finish together after 12 × 50 = 600 ms. The closing 0 brings the lock back to its resting place;
 * without it the lock would stay displaced.
 */
const SHAKE_X = [1, -1, -3, 3, 1, -1, -3, 3, -1, 1, 1, 0];
const SHAKE_Y = [1, -2, 0, 2, -1, 2, 1, 1, -1, 2, -2, 0];
const SHAKE_STEP_MS = 50;
const LEVEL_TEXT_FADE_MS = 500;
/**
 * Counted from the press, so it includes the fade: 2500 - 500 leaves about 2000 ms at full
 * opacity.
 */
const LEVEL_TEXT_SHOWN_MS = 2500;

const shake = (value: Animated.Value, steps: number[]) =>
  Animated.sequence(steps.map((toValue) => Animated.timing(value, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: false })));

/**
 * The clock state lives in this small component so that the tick each second redraws the text
 * alone and not the whole tile. It only displays the time left; the tile's own timeout ends the
 * sneak peek.
 */
function SneakPeekCountdown({ endMs }: { endMs: number }) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return <AppText style={styles.badgeText}>{countdownText(endMs - now)}</AppText>;
}

// The icon and its stand-in draw again only when what they show changes, not with each change of
// the tile's own state (the icon loading, a press): a picture is several elements to draw.
const TileIcon = memo(function TileIcon({ uri, opacity, onLoad }: { uri: string; opacity: number; onLoad: () => void }) {
  return <Image source={{ uri }} style={[styles.fill, { opacity }]} resizeMode="stretch" onLoad={onLoad} />;
});

const IconStandIn = memo(function IconStandIn() {
  return <Image source={placeholderPicture} style={styles.fill} resizeMode="stretch" />;
});

export interface GameTileProps {
  itemData: GameRecord;
  navigation?: NavigatorHandle;
  highlightedForOnboarding?: boolean;
}

// One square of the pager: the game's icon, its lock or heart; a tap opens it, a long press changes the favourites.
// Memoised: the pager draws again as its mounted columns move, and the tiles already there stay as drawn.
export const GameTile = memo(function GameTile({ itemData, navigation, highlightedForOnboarding = false }: GameTileProps) {
  const item = useLobbyItem(itemData, navigation, highlightedForOnboarding);
  const { gameWidth, gameHeight } = useLobbySizes().lobbyDimensions;
  const box = useRef<View>(null);
  const [imageLoaded, setImageLoaded] = useState(false);
  const [timerIsFinished, setTimerIsFinished] = useState(false);
  const [showUnlockLevel, setShowUnlockLevel] = useState(false);
  const textOpacity = useRef(new Animated.Value(0)).current;
  // These two move the lock's layer, and the level text inside that layer applies them multiplied
  // by -1. With shakeX at 3 the layer moves by 3 and the text by -3, so the text stands still
  // while the lock shakes around it.
  const shakeX = useRef(new Animated.Value(0)).current;
  const shakeY = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // While a sneak peek runs, a locked game counts as unlocked: no lock is drawn and a press
  // launches it. The timer value is 0 when the feature is off or the record has no end date.
  const sneakPeekRunning = item.sneakPeekTimer > 0 && !timerIsFinished;
  const lockShown = item.locked && !sneakPeekRunning;

  // The countdown ends the sneak peek for the tile's life, at once when its end has passed already,
  // and announces the end so the lobby asks for its lists again.
  const dispatch = useDispatch();
  useEffect(() => {
    if (!(item.sneakPeekTimer > 0) || timerIsFinished) return undefined;
    // The record's end date is in seconds, the clock in milliseconds: 1,700,000,000 becomes
    // 1,700,000,000,000.
    const endsAt = item.sneakPeekTimer * 1000;
    const timer = setTimeout(
      () => {
        setTimerIsFinished(true);
        dispatch(sneakPeekEnded({ endsAt }));
      },
      Math.max(0, endsAt - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [item.sneakPeekTimer, timerIsFinished, dispatch]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const measureForSpotlight = () => {
    // The measurement arrives later through a callback, by which time the step may have moved on;
    // openSpotlight therefore checks the step in the store again before it places the highlight.
    if (item.isTutorialGame) box.current?.measureInWindow((x, y, width, height) => item.openSpotlight({ x, y, width, height }));
  };

  // Only the first tile of the top row follows the step becoming 1, and only when it is the tutorial game.
  const { ftueStep, isTutorialGame } = item;
  // The function is new on each draw. Keeping the latest in a ref lets the effect below call it
  // with current data without listing it as a dependency, which would run the effect on every
  // draw.
  const follow = useRef(measureForSpotlight);
  follow.current = measureForSpotlight;
  useEffect(() => {
    if (ftueStep === 1 && highlightedForOnboarding && isTutorialGame) follow.current();
  }, [ftueStep, highlightedForOnboarding, isTutorialGame]);

  useEffect(() => {
    if (!showUnlockLevel) return undefined;
    const reveal = Animated.parallel([
      Animated.timing(textOpacity, { toValue: 1, duration: LEVEL_TEXT_FADE_MS, useNativeDriver: false }),
      shake(shakeX, SHAKE_X),
      shake(shakeY, SHAKE_Y),
    ]);
    reveal.start();
    return () => reveal.stop();
  }, [showUnlockLevel, textOpacity, shakeX, shakeY]);

  const showLevel = () => {
    // A second press while the text is up is ignored. Otherwise it would start another timer and
    // lose the handle of the first, which unmounting could then no longer clear.
    if (showUnlockLevel) return;
    setShowUnlockLevel(true);
    hideTimer.current = setTimeout(() => {
      // Back to 0 so that the next reveal fades in again and does not start fully visible.
      textOpacity.setValue(0);
      setShowUnlockLevel(false);
    }, LEVEL_TEXT_SHOWN_MS);
  };

  const onPress = () => (lockShown ? showLevel() : void item.press(item.ftueStep));
  const onLongPress = () => {
    if (!lockShown) item.toggleFavourite();
  };

  const badgeShown = item.needsDownload && !lockShown;
  // The lock takes precedence over the download badge. A locked tile sits at 0.6 and drops to 0.4
  // behind the level text; an unlocked one is 0.4 under the badge and 1 otherwise.
  const iconOpacity = lockShown ? (showUnlockLevel ? 0.4 : 0.6) : badgeShown ? 0.4 : 1;
  const gameId = String(itemData.GAME_ID);
  // Keeps one identity across draws; a fresh function each time would defeat the memo on TileIcon.
  const iconLoaded = useCallback(() => setImageLoaded(true), []);

  return (
    <Pressable
      ref={box}
      accessibilityRole="button"
      accessibilityLabel={String(itemData.GAME_NAME ?? gameId)}
      testID={`game-${gameId}`}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [{ width: gameWidth, height: gameHeight }, pressed && !lockShown ? styles.pressed : null]}
    >
      {/* Only the tutorial game's tile follows its layout, through a layer of its own that mounts when
          the tile becomes it: a layout listener costs every tile a layout read. */}
      {isTutorialGame ? <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={measureForSpotlight} /> : null}
      {imageLoaded ? null : <IconStandIn />}
      <TileIcon uri={item.icon} opacity={iconOpacity} onLoad={iconLoaded} />
      {lockShown ? (
        <Animated.View style={[styles.fill, { transform: [{ translateX: shakeX }, { translateY: shakeY }] }]}>
          <Image source={lockPicture} style={styles.fill} resizeMode="stretch" />
          {showUnlockLevel ? (
            <Animated.View
              style={[
                styles.levelBox,
                {
                  opacity: textOpacity,
                  transform: [{ translateX: Animated.multiply(shakeX, -1) }, { translateY: Animated.multiply(shakeY, -1) }],
                },
              ]}
            >
              <AppText style={styles.levelText}>{`FROM\nLEVEL ${String(itemData.UNLOCK_LEVEL)}`}</AppText>
            </Animated.View>
          ) : null}
        </Animated.View>
      ) : null}
      {badgeShown ? (
        <Image source={downloadPicture} style={styles.downloadBadge} resizeMode="contain" accessibilityLabel="Download" />
      ) : null}
      {item.isFavourite && !badgeShown ? (
        <Image source={heartPicture} style={styles.fill} resizeMode="stretch" testID="favourite-heart" />
      ) : null}
      {item.downloading ? (
        <DownloadPie percentDone={item.downloadProgress} icon={item.icon} maskId={`pie-${gameId}`} onIconLoad={iconLoaded} />
      ) : null}
      {item.progressiveJackpotsData ? (
        <View style={styles.jackpot}>
          <Image source={jackpotPicture} style={styles.fill} resizeMode="contain" />
          <AppText style={styles.jackpotText} numberOfLines={1} adjustsFontSizeToFit>
            {item.progressiveJackpotsData}
          </AppText>
        </View>
      ) : null}
      {sneakPeekRunning ? (
        <View style={styles.countdown}>
          <Image source={timerPicture} style={styles.fill} resizeMode="contain" />
          <SneakPeekCountdown endMs={item.sneakPeekTimer * 1000} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Built once when the module loads, so the tablet check and the responsive sizes are fixed from
 * then on. Percentages follow the tile's box, whose size is set inline from the lobby dimensions.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  downloadBadge: { position: 'absolute', left: '1%', bottom: '3%', width: '35%', height: '35%' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  levelBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: '10%',
    marginRight: '7%',
  },
  jackpot: {
    position: 'absolute',
    left: '7%',
    right: '7%',
    top: '-8%',
    height: responsiveSize(deviceInfo.isTablet() ? 50 : 35),
    alignItems: 'center',
  },
  jackpotText: {
    width: '90%',
    textAlign: 'center',
    fontSize: responsiveSize(12),
    marginTop: responsiveSize(deviceInfo.isTablet() ? 14 : 9),
    color: '#fff',
  },
  countdown: {
    position: 'absolute',
    right: -responsiveSize(10),
    bottom: '5%',
    width: responsiveSize(75),
    height: responsiveSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: responsiveSize(12), color: '#fff', fontWeight: '600' },
  levelText: {
    fontSize: responsiveSize(10),
    fontWeight: '700',
    textAlign: 'center',
    color: '#fff',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
});
