export { Events } from './ui/Events';
