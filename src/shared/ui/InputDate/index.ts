export { InputDate, InputDateIOSDisplay, InputDateMods } from './InputDate';
export type { InputDateIOSDisplayType, InputDateMode, InputDateProps } from './InputDate';
export { InputTimePicker } from './InputTimePicker';
export type { InputTimePickerProps, StartTime } from './InputTimePicker';
