export { MainEventsPage } from './MainEventsPage';
