export { InputText, InputTextMods } from './InputText';
export type { InputTextMode, InputTextProps } from './InputText';
