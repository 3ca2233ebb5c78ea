import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NavigatorHandle } from '../NavigationService';

// What the host hands the slide-in frame that draws its modal.
export interface ModalFrameProps {
  isVisible: boolean;
  insets?: { top?: number; left?: number; right?: number; bottom?: number };
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  hasMargin?: number;
  hideCloseButton?: boolean;
  hideOverlay?: boolean;
  hideDefaultBackground?: boolean;
  onBackButtonPress?: () => unknown;
  disableBackDismiss?: boolean;
  onBackdropPress?: () => unknown;
}

// Frame settings a modal asks for, merged over the host's defaults.
export type ModalFrameSettings = Partial<Omit<ModalFrameProps, 'isVisible'>> & {
  // Draw the shadow strip across the top of the modal.
  showShadow?: boolean;
};

export interface ModalProps {
  // The host's dismissal, bound to this modal; reports the event as handled.
  dismissModal: () => boolean;
  // The navigator handle of the lobby's active screen.
  navigation?: NavigatorHandle;
}

// Settings a modal component may declare on itself; the host reads them each time it renders.
export interface ModalStatics {
  AsModalProps?: ModalFrameSettings;
  AsModalContentStyleProps?: StyleProp<ViewStyle>;
  hideOverlay?: boolean;
  hideCloseButton?: boolean;
  hasMargin?: number;
  hideDefaultBackground?: boolean;
  footer?: string;
  // Runs in place of the host's default clearing of "m".
  DismissHandler?: () => void;
}

export type ModalComponent = ComponentType<ModalProps> & ModalStatics;
