export { LayoutField } from './LayoutField';
export type { LayoutFieldProps } from './LayoutField';
