/*
 * Style sheet for a screen with a backdrop filling its parent, a body, a scaled picture button and
 * a wrapping footer that holds a consent row. Percentages follow the parent, while many fixed
 * sizes pass through r.
 */
import { StyleSheet } from 'react-native';

import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

/**
 * Read once when the module loads, so a palette replaced later would not reach these styles.
 */
const { common, error } = colorTheme.palette;

export const updatedTermsStyles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1 },
  error: { color: error[0], textAlign: 'center', fontSize: r(12) },
  body: { height: '75%', width: '100%' },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  copy: { color: common[1], textAlign: 'center', fontSize: r(13) },
  document: { height: '85%', width: '100%' },
  pictureButton: byDevice({ width: '100%', height: r(60) }, { width: '80%', height: r(47) }),
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  footer: {
    width: '77%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  checkbox: { width: r(11), height: r(11), marginRight: 8 },
  consentText: { flexShrink: 1, color: common[1], fontSize: r(12) },
});
