export { Button, ButtonColors, ButtonSizes, ButtonTypes } from './Button';
export type { ButtonColor, ButtonProps, ButtonSize, ButtonType } from './Button';
export { PreloaderDots } from './PreloaderDots';
