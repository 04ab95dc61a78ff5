export { ModalEventCreateTypePage } from './ModalEventCreateTypePage';
