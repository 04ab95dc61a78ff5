export { AuthMain } from './AuthMain';
