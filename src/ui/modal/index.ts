export { JSModal, SLIDE_DURATION_MS, type JSModalProps } from './JSModal';
export { FullModal, type FullModalProps } from './FullModal';
export { RenderPropsView, type RenderPropsViewProps } from './RenderPropsView';
export { HardwareBackListener, type HardwareBackListenerProps } from './HardwareBackListener';
export { modalStyles } from './modalStyles';
