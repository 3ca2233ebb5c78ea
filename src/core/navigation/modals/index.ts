export {
  findModal,
  ModalRegistryContext,
  useModalRegistry,
  type ModalName,
  type ModalRegistryTable,
} from './modalRegistryTypes';
export type { ModalComponent, ModalFrameSettings, ModalProps, ModalStatics } from './modalTypes';
export { useModalHost, type ModalHost, type ModalHostOptions, type ModalHostSounds } from './useModalHost';
export { isWebAddress, openOutsideApp } from './externalAddress';
