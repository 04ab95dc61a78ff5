export { LayoutListFooter } from './LayoutListFooter';
export type { LayoutListFooterProps } from './LayoutListFooter';
