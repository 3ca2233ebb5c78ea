import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { USE_NATIVE_DRIVER } from '@/ui/layout';

import type { GameRecord } from '../games/gameRecords';
import { useLobbySizes } from '../layout/lobbySizes';
import { GameTile } from '../tiles/GameTile';
import { REST_LOOK_MS, useHoldPrefetchesWhileMoving } from './holdWhileMoving';
import { cellsOf, drawnWhole, mountedColumns, pagerRows, rowColumns, shownColumns, startOffset, stepMounted } from './pagerRows';
import { pagerWheelProps } from './pagerWheel';

const FADE_MS = 800;
// Tiles mounted in one step: one, drawn in the time a frame leaves.
const TILES_PER_STEP = 1;
// A step that took longer than this is too slow to take while the scroll moves: on such a device
// the tiles wait until the scroll rests, as drawing them would hold up the scroll's frames.
const STEP_BUDGET_MS = 8;

type Offset = { readonly x: number };

export interface LobbyGamesPagerProps {
  pagedGames: readonly (readonly GameRecord[])[];
  pageNumber: number;
  navigation?: NavigatorHandle;
  style?: StyleProp<ViewStyle>;
}

// A room's pages as two rows of tiles, opened at the room's start page.
export function LobbyGamesPager({ pagedGames, pageNumber, navigation, style }: LobbyGamesPagerProps) {
  const ftueStep = useSelector((state: RootState) => state.currentOnboarding.ftueStep);
  const scroller = useRef<ScrollView>(null);
  const fade = useRef(new Animated.Value(0)).current;
  const { top, bottom } = pagerRows(pagedGames);
  const firstTop = top[0];
  const { gameWidth } = useLobbySizes().lobbyDimensions;
  const { width: viewWidth } = useWindowDimensions();
  const columnCount = Math.max(top.length, bottom.length);
  // The tiles mounted, as cells of the two rows.
  const [stepped, setStepped] = useState(() =>
    cellsOf(mountedColumns(startOffset(pageNumber, gameWidth, ftueStep), viewWidth, gameWidth, columnCount)),
  );
  // A short room is drawn whole however far the steps had come in a longer one.
  const cells = drawnWhole(gameWidth, columnCount) ? cellsOf({ first: 0, end: columnCount }) : stepped;
  // The scroll's offset, read only when a step is taken: on the web it is the box's live position,
  // and reading it in the scroll handler would force a layout of what the last step drew.
  const offset = useRef<Offset | null>(null);
  const stepping = useRef(false);
  // Where the scroll stood at the last step.
  const seen = useRef<number | null>(null);
  const stepCost = useRef<{ last: number; started?: number }>({ last: 0 });
  const latest = useRef({ viewWidth, gameWidth, columnCount, stepped, start: 0 });
  latest.current = { viewWidth, gameWidth, columnCount, stepped, start: startOffset(pageNumber, gameWidth, ftueStep) };

  // The mounted tiles follow the scroll a step at a time, each step after a frame has been drawn,
  // so a move across many pages never mounts them all in one go and the scroll keeps its pace.
  const step = useRef(() => {});
  step.current = () => {
    stepping.current = false;
    const { viewWidth: view, gameWidth: width, columnCount: count, stepped: mounted, start } = latest.current;
    if (drawnWhole(width, count)) return;
    const x = offset.current?.x ?? start;
    const moving = seen.current !== null && seen.current !== x;
    seen.current = x;
    // A held pager looks again at the rate the scroll is watched for its rest: a look each frame
    // would cost the moving scroll's frames what the hold saves them.
    if (moving && stepCost.current.last > STEP_BUDGET_MS) {
      lookAgainAtRest();
      return;
    }
    const wanted = cellsOf(mountedColumns(x, view, width, count));
    const next = stepMounted(mounted, wanted, cellsOf(shownColumns(x, view, width, count)), TILES_PER_STEP);
    if (next.first === mounted.first && next.end === mounted.end) return;
    stepCost.current.started = performance.now();
    setStepped(next);
    scheduleStep();
  };
  // What the last step cost, from its start to its tiles being in place.
  useLayoutEffect(() => {
    const { started } = stepCost.current;
    if (started === undefined) return;
    stepCost.current = { last: performance.now() - started };
  }, [stepped]);
  const waiting = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  function scheduleStep() {
    if (stepping.current) return;
    stepping.current = true;
    waiting.current.frame = requestAnimationFrame(() => {
      waiting.current.timer = setTimeout(() => step.current(), 0);
    });
  }
  function lookAgainAtRest() {
    stepping.current = true;
    waiting.current.timer = setTimeout(() => step.current(), REST_LOOK_MS);
  }
  const holdPrefetches = useHoldPrefetchesWhileMoving(() => offset.current?.x ?? 0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset;
    holdPrefetches();
    scheduleStep();
  };
  // A room of another length, or new sizes, moves the wanted columns too.
  useEffect(() => scheduleStep(), [columnCount, gameWidth, viewWidth]);
  useEffect(
    () => () => {
      const { frame, timer } = waiting.current;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
    [],
  );

  useEffect(() => {
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade]);

  const previousStep = useRef(ftueStep);
  useEffect(() => {
    const before = previousStep.current;
    previousStep.current = ftueStep;
    if (ftueStep !== 0 || before === 0) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: 0, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [ftueStep]);

  // The view's width is known once laid out; the content's comes with each change of its size.
  const viewWidthRef = useRef(viewWidth);
  const scrollToStart = (contentWidth: number) =>
    scroller.current?.scrollTo({
      x: startOffset(pageNumber, gameWidth, ftueStep, Math.max(0, contentWidth - viewWidthRef.current)),
      animated: false,
    });

  // Columns outside the mounted ones keep their room as blank space.
  const row = (games: GameRecord[], index: 0 | 1) => {
    const columns = rowColumns(cells, index);
    return (
      <View style={[styles.row, { width: games.length * gameWidth, paddingLeft: columns.first * gameWidth }]}>
        {games.slice(columns.first, columns.end).map((game) => (
          <GameTile
            key={String(game.GAME_ID)}
            itemData={game}
            navigation={navigation}
            highlightedForOnboarding={game === firstTop}
          />
        ))}
      </View>
    );
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID="games-pager"
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        viewWidthRef.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={scrollToStart}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...pagerWheelProps(scroller)}
      style={[styles.scroller, style]}
    >
      <Animated.View style={[styles.block, { opacity: fade }]}>
        {row(top, 0)}
        {row(bottom, 1)}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The gap before the first column sits outside the scrolled content, so column edges fall on
  // whole multiples of a tile's width.
  scroller: { flex: 1, marginLeft: '2%' },
  block: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
