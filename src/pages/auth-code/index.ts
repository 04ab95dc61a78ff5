export { AuthCodePage } from './AuthCodePage';
