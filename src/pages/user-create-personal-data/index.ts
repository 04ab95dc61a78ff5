export { UserCreatePersonalDataPage } from './UserCreatePersonalDataPage';
