export { LayoutInterests } from './LayoutInterests';
export type { Interest, LayoutInterestsProps } from './LayoutInterests';
export { ExpandableElementContainer } from './ExpandableElementContainer';
export type { ExpandableElementContainerProps } from './ExpandableElementContainer';
