export { LayoutListHeader } from './LayoutListHeader';
export type { LayoutListHeaderProps } from './LayoutListHeader';
