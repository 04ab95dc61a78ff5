export { Header, HeaderBackground, HeaderVerticalPaddingSize } from './Header';
export type { HeaderBackgroundValue, HeaderProps, HeaderVerticalPadding } from './Header';
