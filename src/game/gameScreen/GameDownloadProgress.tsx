import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericMessage } from '@/messages';
import { JSModal } from '@/ui/modal';
import { AppText } from '@/ui/text';

import { useBottomInset } from '../host/bottomInset';
import { FullScreenSpinner } from '../host/FullScreenSpinner';

export const DOWNLOAD_TEXTS = {
  another: 'ANOTHER GAME DOWNLOADING RIGHT NOW...',
  downloading: 'DOWNLOADING NOW...',
  progress: (percent: number) => `PROGRESS: ${percent} %`,
} as const;

export interface GameDownloadProgressProps {
  downloadErrorMessage: string;
  downloadProgress: number;
  // Another game's download is running.
  gameDownloadedflag: boolean;
  // Back from the error dialog: to the lobby, with the error cleared.
  onLeaveError: () => void;
}

// Above the lobby's own modals; the error stays until the player goes back.
const ERROR_LAYER = 101;

function DownloadError({ message, onLeave }: { message: string; onLeave: () => void }) {
  return (
    <JSModal
      isVisible
      hideCloseButton
      zIndex={ERROR_LAYER}
      disableBackDismiss
      onBackButtonPress={() => {
        onLeave();
        return true;
      }}
    >
      <GenericMessage message={message} hideOkButton hideCloseButton />
    </JSModal>
  );
}

// The black waiting screen before a game: a spinner, the download's progress or its error.
export function GameDownloadProgress({
  downloadErrorMessage,
  downloadProgress,
  gameDownloadedflag,
  onLeaveError,
}: GameDownloadProgressProps) {
  const bottom = useBottomInset();
  let content: React.ReactNode;
  if (downloadErrorMessage !== '') content = <DownloadError message={downloadErrorMessage} onLeave={onLeaveError} />;
  else if (downloadProgress === 0) content = <FullScreenSpinner />;
  else if (gameDownloadedflag) content = <AppText style={styles.text}>{DOWNLOAD_TEXTS.another}</AppText>;
  else
    content = (
      <>
        <AppText style={styles.text}>{DOWNLOAD_TEXTS.downloading}</AppText>
        <AppText style={styles.text}>{DOWNLOAD_TEXTS.progress(downloadProgress)}</AppText>
      </>
    );
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="game-download-progress">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontWeight: 'bold', fontSize: 18, margin: 6, textAlign: 'center' },
});
