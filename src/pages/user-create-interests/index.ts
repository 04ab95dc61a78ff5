export { UserCreateInterestsPage } from './UserCreateInterestsPage';
