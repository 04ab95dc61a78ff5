export { LayoutCard, getCardDateLine } from './LayoutCard';
export type { LayoutCardProps } from './LayoutCard';
export { CardUserInfo } from './CardUserInfo';
export type { CardUserInfoProps } from './CardUserInfo';
export { CardBody } from './CardBody';
export type { CardBodyProps } from './CardBody';
