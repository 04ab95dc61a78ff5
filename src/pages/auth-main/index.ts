export { AuthMainPage } from './AuthMainPage';
