export { InputCode, isAcceptedCode } from './InputCode';
export type { InputCodeProps } from './InputCode';
