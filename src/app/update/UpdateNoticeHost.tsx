/*
 * Shows an update request as a modal overlay with one or two buttons. Requests arrive through the
 * notice channel into local state, while the store's hasForceUpdate flag decides whether a
 * required one is still drawn. The buttons call the handlers carried by the request, and closing
 * goes back through the channel instead of clearing the state here.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { UPDATE_ALERT_TEXTS, type UpdateAlertRequest } from './updateAlertTypes';
import { closeUpdateNotice, subscribeUpdateNotice } from './updateNoticeChannel';

const { common } = colorTheme.palette;

/**
 * The styles are declared further down, which works because they are read at render, after the
 * module has finished loading.
 */
function NoticeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

// Draws the update alert where the platform has no system alert. The required notice stays
// while the block does, so a blocked app always says why.
export function UpdateNoticeHost() {
  const [request, setRequest] = useState<UpdateAlertRequest | null>(null);
  const blocked = useSelector((state: RootState) => state.update.hasForceUpdate);
  // The function returned by the subscription is the effect's cleanup, so the channel stops
  // calling setRequest once the host unmounts.
  useEffect(() => subscribeUpdateNotice(setRequest), []);
  // A required request may outlast its block in the local state; it stops being drawn as soon as
  // the flag turns false. A recommended one does not depend on the flag.
  if (!request || (request.kind === 'required' && !blocked)) return null;
  const { title, message } = UPDATE_ALERT_TEXTS[request.kind];
  return (
    <View style={styles.overlay} accessibilityRole="alert" accessibilityViewIsModal>
      <View style={styles.box}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.buttons}>
          <NoticeButton
            label={UPDATE_ALERT_TEXTS.updateNow}
            onPress={() => {
              // A required notice stays up after the press, since opening the update does not lift
              // the block.
              if (request.kind === 'recommended') closeUpdateNotice();
              request.onUpdate();
            }}
          />
          {request.kind === 'recommended' ? (
            <NoticeButton
              label={UPDATE_ALERT_TEXTS.cancel}
              onPress={() => {
                // The notice is closed before the request's handler runs, so the handler starts
                // with it already dismissed.
                closeUpdateNotice();
                request.onCancel();
              }}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay is stretched to all four edges and raised by zIndex, so it covers the siblings drawn
 * beside the host.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: common[23],
  },
  box: { maxWidth: 420, padding: 24, borderRadius: 12, backgroundColor: common[1], alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: common[0], marginBottom: 8 },
  message: { fontSize: 14, color: common[0], textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 14, fontWeight: '600', color: common[0] },
});
