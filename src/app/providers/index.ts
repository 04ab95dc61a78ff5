export { withProviders } from './withProviders';
export { OFFLINE_TEXT } from './OfflineScreen';
