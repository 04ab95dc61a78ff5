export { NavigationLink } from './NavigationLink';
export type { NavigationLinkProps } from './NavigationLink';
