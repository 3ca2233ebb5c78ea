export { createSimulatedLocalNotifications } from './simulated';
