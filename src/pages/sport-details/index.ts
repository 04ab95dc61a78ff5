export { SportDetailsPage } from './SportDetailsPage';
