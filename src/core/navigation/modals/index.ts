export { ModalRegistry, findModal, type ModalName, type ModalRegistryTable } from '@/app/navigation/ModalRegistry';
export type { ModalComponent, ModalFrameSettings, ModalProps, ModalStatics } from './modalTypes';
export { useModalHost, type ModalHost, type ModalHostOptions, type ModalHostSounds } from './useModalHost';
export { isWebAddress, openOutsideApp } from './externalAddress';
