export { UserDetails } from './UserDetails';
export { UserDetailsEvents } from './UserDetailsEvents';
export type { UserDetailsEventsProps } from './UserDetailsEvents';
