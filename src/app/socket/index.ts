export { appStateListener, authorizationListener } from './chatSocketListeners';
