import { StyleSheet } from 'react-native';

import { byDevice, colorTheme, MIN_TOUCH_SIZE, responsiveSize as r } from '@/ui/theme';

const WHITE = colorTheme.palette.common[1];
const TEXT_SIZE = byDevice(r(12), r(10));
// Lines tall enough for a link's padding, so a press on one line never lands on the next.
const LINE = Math.max(TEXT_SIZE * 1.4, MIN_TOUCH_SIZE);

// The nimbo start screen's sheet: its terms-and-consent modal.
export const startScreenStyles = StyleSheet.create({
  termsBody: { flex: 1 },
  termsScroll: { height: '75%' },
  // Off the list's edges: a line's last space, which wraps, stays inside the list.
  termsColumn: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 10, paddingHorizontal: 6 },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: r(14), height: r(14) },
  // The box keeps its design size; a thumb presses a larger area around it.
  checkboxArea: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  consentText: { flex: 1, fontSize: TEXT_SIZE, lineHeight: LINE, color: WHITE },
  consentLink: { fontSize: TEXT_SIZE, color: WHITE },
  privacyTitle: { fontSize: byDevice(r(16), r(12)), fontWeight: '700', color: WHITE, marginBottom: 6 },
  privacyText: { fontSize: TEXT_SIZE, lineHeight: LINE, color: WHITE },
  // Padding on a link inside a sentence widens what a press finds without moving the lines.
  link: { textDecorationLine: 'underline', paddingVertical: Math.max(5, Math.ceil((MIN_TOUCH_SIZE - TEXT_SIZE * 1.2) / 2)) },
  termsFooter: { height: '25%', alignItems: 'center', justifyContent: 'center' },
});
