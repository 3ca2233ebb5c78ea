export { getDeviceWidthHeight } from './getDeviceWidthHeight';
export { isEqual, isObject, objectUtils, omit } from './objectUtils';
export { USE_NATIVE_DRIVER } from './animationDriver';
