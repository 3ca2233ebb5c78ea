/*
 * Holds the layout and text styles for the start view and for the bodies of its error modals. The
 * screen splits its height two to one between logo and actions, while the background, backing and
 * busy layers are positioned absolutely and take no room from them. In the button row the middle
 * gets 1.2 parts to a side's 1. Sizes are worked out once, when the module loads, so a later
 * change of window size does not alter them.
 */
import { StyleSheet } from 'react-native';

import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

/**
 * Shared by the plain texts here. retryTitle sets no colour, since GradientText draws it.
 */
const WHITE = colorTheme.palette.common[1];

// The nimbo start view and its error modals.
export const startViewStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  logoArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '55%', height: '40%' },
  actionsArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backing: { position: 'absolute', left: 0, right: 0, height: byDevice('65%', '70%'), width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '90%' },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 1.2, alignItems: 'center', marginBottom: r(30) },
  // A narrow screen shrinks the buttons to their share of the row.
  sideButton: { width: r(150), maxWidth: '100%', height: r(36) },
  memberButton: byDevice({ width: r(230), maxWidth: '100%', height: r(100) }, { width: r(190), maxWidth: '100%', height: r(77) }),
  guestLink: { position: 'absolute', bottom: r(6) },
  guestText: { color: WHITE, fontSize: r(12), textDecorationLine: 'underline' },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 10 },
  errorText: { color: WHITE, fontSize: r(14), textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  logInButton: { width: r(121), height: r(38) },
  logInTitle: { color: WHITE, fontSize: r(14), fontWeight: '600' },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: r(15), height: r(15), marginRight: 6 },
  hint: { color: WHITE, fontSize: r(12) },
  hintSub: { color: WHITE, fontSize: r(10), textAlign: 'center' },
  retryButton: { width: r(194), height: r(60) },
  retryTitle: { fontSize: r(18), fontWeight: '600' },
});
