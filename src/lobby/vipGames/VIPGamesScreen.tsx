/*
 * Draws the VIP room: the paged games of the room the player may enter, or a short intro to the
 * pass when there is no such room. The pass hook supplies an end time and an expired flag, the
 * store supplies the rooms, and together they choose the branch at render. While a pass runs, a
 * band over the games counts down on its own one-second timer, so a tick re-renders the band and
 * not the whole screen. The download error dialog is mounted in both branches.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { firstTimeActions } from '@/events';
import checkmarkPicture from '@/shared/assets/gh/images/Checkmark.png';
import lockPicture from '@/shared/assets/gh/images/Quest20_Lock.png';
import coinsPicture from '@/shared/assets/gh/images/Slot_Coins.png';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { countdownText } from '../layout/countdownText';
import { DownloadErrorDialog } from '../rooms/DownloadErrorDialog';
import { GameRoom, RoomName } from '../rooms/GameRoom';
import { cutPages, enterableVipRoom } from '../rooms/pages';
import { useRoomEntry } from '../rooms/roomEntry';
import { useVipPass } from './vipPass';

/**
 * The label doubles as the React key in the intro, so no two steps may share one.
 */
const INTRO_STEPS = [
  { picture: checkmarkPicture, label: 'Agree to T&Cs' },
  { picture: lockPicture, label: 'Gain instant access' },
  { picture: coinsPicture, label: 'Play 50+ games' },
];

function PassBand({ until }: { until: number }) {
  // Date.now is handed over uncalled, so React reads the clock once on mount; afterwards the
  // interval moves it.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // The time left is worked out from the clock at each tick, not counted down, so a late tick adds
  // no drift: an end 90,000 ms ahead reads 90,000, then about 89,000 a second later.
  return (
    <View style={styles.band}>
      <AppText style={styles.bandText}>TIME REMAINING</AppText>
      <AppText style={styles.bandText}>{countdownText(until - now)}</AppText>
    </View>
  );
}

function LockedIntro() {
  return (
    <View style={styles.intro}>
      <RoomName name={Routes.VIP} />
      <AppText style={styles.introTitle}>Play the best games straight from the casino floor!</AppText>
      <View style={styles.steps}>
        {INTRO_STEPS.map(({ picture, label }) => (
          <View key={label} style={styles.step}>
            <Image source={picture} style={styles.stepPicture} />
            <AppText style={styles.bandText}>{label}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

// The VIP room shows the games of the room the player may enter, else the intro to the pass.
export function VIPGamesScreen({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  const vipRooms = useSelector((state: RootState) => state.vipGames.gameList);
  const { timeRemaining, expired } = useVipPass();
  useRoomEntry('VIPRoom', 'vipGames');
  // Expiry wins over the store: the games give way to the intro even if the list still holds an
  // enterable room.
  const room = expired ? null : enterableVipRoom(vipRooms);
  const firstVisit = useSelector((state: RootState) => state.ftue.vipRoom);
  // False both without a room and for a room with no games, so neither uses up the first visit.
  const hasGames = (room?.games.length ?? 0) > 0;
  const dispatch = useDispatch();
  // The first visit ends once the room has games to show.
  useEffect(() => {
    if (firstVisit && hasGames) dispatch(firstTimeActions.setFirstTimeVisitVipRoom(false));
  }, [dispatch, firstVisit, hasGames]);
  // A room can be enterable while timeRemaining is 0; the games then show without the band.
  return (
    <View style={styles.fill}>
      {room ? (
        <>
          {timeRemaining > 0 ? <PassBand until={timeRemaining} /> : null}
          <GameRoom name={Routes.VIP} pagedGames={cutPages(room.games)} navigation={navigation} />
        </>
      ) : (
        <LockedIntro />
      )}
      <DownloadErrorDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    top: '3%',
    left: 0,
    width: '32%',
    height: '6%',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bandText: { color: colorTheme.palette.common[1], fontWeight: '600' },
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  introTitle: {
    color: colorTheme.palette.common[1],
    fontWeight: '700',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 20,
    paddingHorizontal: 16,
  },
  steps: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  step: { alignItems: 'center', marginHorizontal: 12, marginVertical: 8 },
  stepPicture: { width: 80, height: 80 },
});
