export { TravelDetailsPage } from './TravelDetailsPage';
