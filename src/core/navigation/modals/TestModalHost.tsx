/*
 * Renders whatever modal `useModalHost` gives, with a plain close button and footer, while feeding
 * it parameter changes through the listener.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { NavigatorHandle } from '../NavigationService';
import { QueryParamsListener } from '../QueryParamsListener';
import { type ModalHostOptions, useModalHost } from './useModalHost';

export interface TestModalHostProps extends ModalHostOptions {
  /**
   * Kept out of the hook's options and handed to the modal itself.
   */
  navigation?: NavigatorHandle;
}

// A bare modal host for tests: the contract of the lobby frame without its frame and pictures.
export function TestModalHost({ navigation, ...options }: TestModalHostProps) {
  // The listener is drawn outside the visibility check, so the host still hears the change that
  // opens a modal while none is shown.
  const host = useModalHost(options);
  const { Modal, frameProps } = host;
  return (
    <>
      <QueryParamsListener onParamsChanged={host.onParamsChanged} />
      {frameProps.isVisible && Modal ? (
        <View testID="modal-frame">
          {frameProps.hideCloseButton ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => frameProps.onBackButtonPress?.()} />
          )}
          <Modal dismissModal={host.dismissModal} navigation={navigation} />
          {host.footer ? <Text>{host.footer}</Text> : null}
        </View>
      ) : null}
    </>
  );
}
