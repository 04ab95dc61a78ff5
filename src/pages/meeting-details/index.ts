export { MeetingDetailsPage } from './MeetingDetailsPage';
