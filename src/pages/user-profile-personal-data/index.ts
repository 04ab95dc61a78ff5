export { UserProfilePersonalDataPage } from './UserProfilePersonalDataPage';
