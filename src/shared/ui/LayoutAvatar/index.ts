export { LayoutAvatar, LayoutAvatarSizes } from './LayoutAvatar';
export type { LayoutAvatarProps, LayoutAvatarSize } from './LayoutAvatar';
