/*
 * Holds the styles shared by the video screen and the pop-ups, in a single sheet so that their
 * sizes and colours stay in step. The video part stacks a player that takes the free height above
 * a progress bar of fixed thickness, with the X and the overlays laid over both.
 */
import { StyleSheet } from 'react-native';

import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

const { common } = colorTheme.palette;

/**
 * The stacking order matters: the X has zIndex 2 and the overlay 3, so a warning or error covers
 * the whole container, the X included. barFill sets only its height and colour; the screen adds
 * the width in percent of barTrack. The container hides its overflow so that the video does not
 * stick out past the rounded corners.
 */
export const watchAndEarnStyles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000', borderRadius: r(8), overflow: 'hidden' },
  videoWrapper: { flex: 1 },
  barBacking: { padding: r(6), backgroundColor: 'rgba(0,0,0,0.8)' },
  barTrack: { height: r(4), backgroundColor: 'rgba(255,255,255,0.25)', marginTop: r(4) },
  barFill: { height: '100%', backgroundColor: '#e00' },
  timeText: { color: common[1], fontSize: byDevice(16, 12) },
  close: { position: 'absolute', top: r(6), right: r(6), padding: r(6), zIndex: 2 },
  closeText: { color: common[1], fontSize: byDevice(24, 18), fontWeight: '700' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
    padding: r(16),
  },
  overlayTitle: { color: common[1], fontSize: byDevice(28, 20), fontWeight: '700', textAlign: 'center' },
  overlayText: { color: common[1], fontSize: byDevice(18, 14), textAlign: 'center', marginVertical: r(10) },
  buttonRow: { flexDirection: 'row', gap: r(12) },
  button: { paddingVertical: r(8), paddingHorizontal: r(16), borderRadius: r(6), borderWidth: 2, borderColor: common[1] },
  buttonText: { color: common[1], fontSize: byDevice(18, 14), fontWeight: '700' },
  popUp: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly', padding: r(12) },
  popUpTitle: { color: common[1], fontSize: byDevice(30, 22), fontWeight: '700', textAlign: 'center' },
  popUpText: { color: common[1], fontSize: byDevice(18, 14), textAlign: 'center' },
  divider: { width: '80%', height: 2, backgroundColor: 'rgba(255,255,255,0.5)' },
  amount: { color: common[1], fontSize: byDevice(34, 24), fontWeight: '700' },
  timer: { color: common[1], fontSize: byDevice(26, 18), fontWeight: '700', paddingHorizontal: r(16) },
});
