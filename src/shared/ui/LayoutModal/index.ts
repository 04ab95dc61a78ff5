export { LayoutModal } from './LayoutModal';
export type { LayoutModalProps } from './LayoutModal';
