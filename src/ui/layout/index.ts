export { USE_NATIVE_DRIVER } from './animationDriver';
export { getDeviceWidthHeight } from './getDeviceWidthHeight';
export { isEqual, isObject, objectUtils, omit } from './objectUtils';
