export { UserProfile } from './ui/UserProfile';
