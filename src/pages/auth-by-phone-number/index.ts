export { AuthByPhoneNumberPage } from './AuthByPhoneNumberPage';
