/*
 * Draws the modal that the navigation parameters call for, framed over the lobby. The listener
 * passes parameter changes to the host hook, which decides on the modal, its frame, backing,
 * shadow and footer, and this component only lays them out. The modal closes itself through the
 * host's dismissModal.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useModalHost } from '@/core/navigation/modals';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParamsListener } from '@/core/navigation/QueryParamsListener';
import shadowPicture from '@/shared/assets/gh/images/Light_Divider.png';
import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import { LazyJSModal } from '@/ui/modal/LazyJSModal';
import { modalBackingImageMetrics, NineSliceImage } from '@/ui/nineSlice';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

// The lobby's modal host: the modal "m" names, in the slide-in frame over the lobby.
export function LobbyModalHost({ navigation }: { navigation: NavigatorHandle }) {
  // All state of the open modal lives in this hook; SoundManager is what it plays its sounds with.
  const host = useModalHost({ sounds: SoundManager });
  const { Modal, frameProps, backing } = host;
  // The listener stays mounted outside the condition, since with no modal open it is what lets the
  // next one appear. Inside the frame, order is depth: backing, shadow, modal, then footer. With
  // the backing hidden, the wrapper fills the whole frame and its own style is dropped, so the
  // modal can use all the room.
  return (
    <>
      <QueryParamsListener onParamsChanged={host.onParamsChanged} />
      {Modal ? (
        <LazyJSModal {...frameProps}>
          <View style={backing.hidden ? styles.bare : [styles.centred, backing.style]}>
            {backing.hidden ? null : (
              <NineSliceImage
                source={backingPicture}
                ibw={modalBackingImageMetrics}
                manualAssetScale={0.5}
                style={StyleSheet.absoluteFill}
              />
            )}
            {host.showShadow ? <Image source={shadowPicture} style={styles.shadow} /> : null}
            <Modal dismissModal={host.dismissModal} navigation={navigation} />
            {/* Inside the frame, in its bottom margin, so it lies over neither its border nor the lobby. */}
            {host.footer ? <AppText style={styles.footer}>{host.footer}</AppText> : null}
          </View>
        </LazyJSModal>
      ) : null}
    </>
  );
}

/**
 * The shadow and the footer are positioned absolutely, so neither shifts the centred modal.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  bare: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', top: 80, alignSelf: 'center', width: 400, height: 100 },
  footer: {
    position: 'absolute',
    bottom: 14,
    left: 0,
    right: 0,
    fontSize: 11,
    textAlign: 'center',
    opacity: 0.7,
    color: colorTheme.palette.common[1],
  },
});
