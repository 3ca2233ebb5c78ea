import { StyleSheet } from 'react-native';

import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

const WHITE = colorTheme.palette.common[1];

// The nimbo start screen's sheet: its terms-and-consent modal.
export const startScreenStyles = StyleSheet.create({
  termsBody: { flex: 1 },
  termsScroll: { height: '75%' },
  termsColumn: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 10 },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: r(14), height: r(14), marginRight: 10 },
  consentText: { flex: 1, fontSize: byDevice(r(12), r(10)), color: WHITE },
  consentLink: { fontSize: byDevice(r(12), r(10)), color: WHITE },
  privacyTitle: { fontSize: byDevice(r(16), r(12)), fontWeight: '700', color: WHITE, marginBottom: 6 },
  privacyText: { fontSize: byDevice(r(12), r(10)), color: WHITE },
  link: { textDecorationLine: 'underline' },
  termsFooter: { height: '25%', alignItems: 'center', justifyContent: 'center' },
});
