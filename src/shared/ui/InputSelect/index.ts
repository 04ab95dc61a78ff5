export { InputSelect, isSameOption } from './InputSelect';
export type { InputSelectProps, SelectOption } from './InputSelect';
