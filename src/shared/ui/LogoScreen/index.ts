export { LogoScreen } from './LogoScreen';
