import React, { startTransition, useEffect, useRef, useState } from 'react';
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
import { mountedColumns, pagerRows, startOffset } from './pagerRows';
import { pagerWheelProps } from './pagerWheel';

const FADE_MS = 800;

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
  const [scrollX, setScrollX] = useState(() => startOffset(pageNumber, gameWidth, ftueStep));
  const columnCount = Math.max(top.length, bottom.length);
  const columns = mountedColumns(scrollX, viewWidth, gameWidth, columnCount);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Only a move that changes the mounted columns draws the pager again, in a transition: the next
    // page's tiles are drawn in slices between frames, so the scroll itself keeps its pace.
    const next = mountedColumns(x, viewWidth, gameWidth, columnCount);
    if (next.first !== columns.first || next.end !== columns.end) startTransition(() => setScrollX(x));
  };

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
  const row = (games: GameRecord[]) => (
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
      scrollEventThrottle={100}
      {...pagerWheelProps(scroller)}
      style={[styles.scroller, style]}
    >
      <Animated.View style={[styles.block, { opacity: fade }]}>
        {row(top)}
        {row(bottom)}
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
