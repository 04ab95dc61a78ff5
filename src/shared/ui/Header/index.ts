export { Header, HeaderBackground, HeaderVerticalPaddingSize } from './Header';
export type { HeaderBackgroundValue, HeaderProps, HeaderVerticalPadding } from './Header';
export { BackHeader } from './BackHeader';
export type { BackHeaderProps } from './BackHeader';
