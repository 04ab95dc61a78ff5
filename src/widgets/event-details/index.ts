export { MeetingDetails, SportDetails, TravelDetails } from './details';
