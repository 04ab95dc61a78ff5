export { Preloader } from './Preloader';
export type { PreloaderProps } from './Preloader';
