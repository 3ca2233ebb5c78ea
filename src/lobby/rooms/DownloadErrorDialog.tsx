import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { clearDownloadErrorMessage } from '@/game';
import { GenericMessage } from '@/messages';
import { LazyJSModal } from '@/ui/modal/LazyJSModal';
import { responsiveSize } from '@/ui/theme';

// A failed game download, told over the room until the player closes it with the frame's button.
export function DownloadErrorDialog() {
  const message = useSelector((state: RootState) => state.gameDownload.downloadErrorMessage);
  const dispatch = useDispatch();
  const clear = () => dispatch(clearDownloadErrorMessage());
  // The text stays while the frame slides out after it has been cleared.
  const shown = useRef(message);
  if (message) shown.current = message;
  if (!shown.current) return null;
  return (
    <LazyJSModal isVisible={message !== ''} zIndex={101} closeButtonStyle={styles.close} onBackButtonPress={clear}>
      <GenericMessage message={shown.current} hideOkButton hideCloseButton />
    </LazyJSModal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: responsiveSize(8), right: responsiveSize(82), zIndex: 102 },
});
