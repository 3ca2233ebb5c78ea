export { FullModal, type FullModalProps } from './FullModal';
export { HardwareBackListener, type HardwareBackListenerProps } from './HardwareBackListener';
export { JSModal, type JSModalProps, SLIDE_DURATION_MS } from './JSModal';
export { modalStyles } from './modalStyles';
export { RenderPropsView, type RenderPropsViewProps } from './RenderPropsView';
