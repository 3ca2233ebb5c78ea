export { connectUi } from './manifest';
