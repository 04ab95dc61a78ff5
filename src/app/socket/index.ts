export { activateChatLaunch, appStateListener, authorizationListener } from './chatSocketListeners';
