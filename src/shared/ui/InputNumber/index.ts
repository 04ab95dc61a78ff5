export {
  InputNumber,
  InputNumberMods,
  InputNumberSizes,
  InputNumberTextAligns,
} from './InputNumber';
export type {
  InputNumberMode,
  InputNumberProps,
  InputNumberSize,
  InputNumberTextAlign,
} from './InputNumber';
export { MAX_HOURS, MAX_MINUTES } from './getNumberInputText';
