import React from 'react';
import { StyleSheet, View } from 'react-native';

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

function DownloadError({ message, onLeave }: { message: string; onLeave: () => void }) {
  return (
    <JSModal
      isVisible
      hideCloseButton
      zIndex={1000}
      onBackButtonPress={() => {
        onLeave();
        return true;
      }}
    >
      <View style={styles.dialog} accessibilityRole="alert">
        <AppText style={styles.text}>{message}</AppText>
      </View>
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
  dialog: { padding: 24, borderRadius: 12, backgroundColor: 'rgba(20, 20, 40, 0.95)' },
});
