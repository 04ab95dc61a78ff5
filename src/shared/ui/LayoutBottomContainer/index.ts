export { LayoutBottomContainer } from './LayoutBottomContainer';
export type { LayoutBottomContainerProps } from './LayoutBottomContainer';
