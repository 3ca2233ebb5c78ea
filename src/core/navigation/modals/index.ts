export { isOutsideAddress, openOutsideApp, type OutsideAddressRules } from './externalAddress';
export { findModal, type ModalName, ModalRegistryContext, type ModalRegistryTable, useModalRegistry } from './modalRegistryTypes';
export type { ModalComponent, ModalFrameProps, ModalFrameSettings, ModalProps, ModalStatics } from './modalTypes';
export { type ModalHost, type ModalHostOptions, type ModalHostSounds, useModalHost } from './useModalHost';
