export { Switch, TranslateXEnum } from './Switch';
export type { SwitchProps } from './Switch';
