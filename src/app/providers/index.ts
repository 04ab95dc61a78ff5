export { withProviders, providerWrappers, foldWrappers } from './withProviders';
export { OfflineScreen, OFFLINE_TEXT } from './OfflineScreen';
