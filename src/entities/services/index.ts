export { servicesSlice, setAppStatus } from './model/servicesSlice';
export type { ServicesState } from './model/servicesSlice';
