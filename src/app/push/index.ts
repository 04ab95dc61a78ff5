export { askNotificationPermission, runPushStep } from './pushSteps';
