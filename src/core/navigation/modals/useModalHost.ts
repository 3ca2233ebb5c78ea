import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { setModal } from '../modalSlice';
import { type ChangeSet, NavigationService } from '../NavigationService';
import { QueryParams } from '../queryParams';
import { openOutsideApp } from './externalAddress';
import { findModal, type ModalRegistryTable, useModalRegistry } from './modalRegistryTypes';
import type { ModalComponent, ModalFrameProps } from './modalTypes';

export interface ModalHostSounds {
  onClick(): void;
  playSfx(name: 'popUp' | 'popUpReverse', forced: boolean, volume: number): void;
}

export interface ModalHostOptions {
  registry?: ModalRegistryTable;
  // The app's sound service, or a fake.
  sounds: ModalHostSounds;
  // Hides the Android navigation bar; where there is none, nothing is hidden.
  hideNavigationBar?: () => void;
}

export interface ModalHost {
  // For the host's `QueryParamsListener`.
  onParamsChanged: (changes: ChangeSet) => void;
  // The current modal: kept while the frame hides, until another one is shown.
  modalName: string | null;
  Modal: ModalComponent | undefined;
  dismissModal: () => boolean;
  frameProps: ModalFrameProps;
  showShadow: boolean;
  // The default backing box and its picture, unless the modal brings its own.
  backing: { hidden: boolean; style: StyleProp<ViewStyle> };
  footer: string | undefined;
}

const HOST_Z_INDEX = 101;
const doNothing = () => undefined;
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const modalIsSet = () => NavigationService.findParam(QueryParams.PARAM_MODAL, '') !== '';

// Statics the modal leaves undeclared keep what its frame settings say.
function declared<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

// The modal host's side of the modal contract: which modal is up, its frame settings, its sounds and its dismissal.
export function useModalHost({ registry: givenRegistry, sounds, hideNavigationBar = doNothing }: ModalHostOptions): ModalHost {
  const dispatch = useDispatch();
  const assembled = useModalRegistry();
  const registry = givenRegistry ?? assembled;
  const [shown, setShown] = useState<{ name: string | null; visible: boolean }>({ name: null, visible: false });
  const popUpPlayed = useRef(false);

  const showOrHide = useCallback(
    (value: unknown) => {
      if (typeof value !== 'string' || value === '') {
        // However the modal closed, the next one opens with its sound.
        popUpPlayed.current = false;
        setShown((current) => ({ ...current, visible: false }));
        return;
      }
      // A name outside the registry leaves the frame as it is.
      if (!findModal(registry, value)) return;
      setShown({ name: value, visible: true });
      if (!popUpPlayed.current) {
        sounds.playSfx('popUp', modalIsSet(), 1);
        popUpPlayed.current = true;
      }
    },
    [registry, sounds],
  );

  const onParamsChanged = useCallback(
    (changes: ChangeSet) => {
      if (hasOwn(changes, QueryParams.PARAM_MODAL)) showOrHide(changes[QueryParams.PARAM_MODAL]);
      const address = changes[QueryParams.PARAM_EXTERNAL_URL];
      if (!NavigationService.isEmpty(address)) {
        openOutsideApp(address);
        NavigationService.setQueryParams({ [QueryParams.PARAM_EXTERNAL_URL]: undefined });
      }
    },
    [showOrHide],
  );

  // An "m" set before the host mounted (an opened address, a modal asked for during start-up) shows once it is up.
  const showAtMount = useRef(showOrHide);
  useEffect(() => {
    const current = NavigationService.findParam(QueryParams.PARAM_MODAL, '');
    if (current !== '') showAtMount.current(current);
  }, []);

  const Modal = findModal(registry, shown.name);

  const dismissModal = () => {
    sounds.onClick();
    hideNavigationBar();
    if (popUpPlayed.current) {
      sounds.playSfx('popUpReverse', modalIsSet(), 1);
      popUpPlayed.current = false;
    }
    NavigationService.modalPromiseAccept();
    if (Modal?.DismissHandler) {
      Modal.DismissHandler();
    } else {
      dispatch(setModal(null));
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
    }
    return true;
  };

  const { showShadow = false, ...frameSettings } = Modal?.AsModalProps ?? {};
  const frameProps: ModalFrameProps = {
    isVisible: shown.visible,
    onBackButtonPress: dismissModal,
    onBackdropPress: dismissModal,
    zIndex: HOST_Z_INDEX,
    insets: {},
    ...frameSettings,
    ...declared({ hideOverlay: Modal?.hideOverlay, hideCloseButton: Modal?.hideCloseButton, hasMargin: Modal?.hasMargin }),
  };

  return {
    onParamsChanged,
    modalName: shown.name,
    Modal,
    dismissModal,
    frameProps,
    showShadow,
    backing: {
      hidden: Modal?.hideDefaultBackground === true,
      style: [styles.backing, { margin: Modal?.hasMargin ?? 0 }, Modal?.AsModalContentStyleProps],
    },
    footer: Modal?.footer,
  };
}

const styles = StyleSheet.create({
  backing: { width: '100%', height: '100%', paddingVertical: 40, paddingHorizontal: 60, overflow: 'hidden' },
});
