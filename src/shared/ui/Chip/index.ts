export { Chip, ChipBackground, ChipSizes } from './Chip';
export type { ChipBackgroundColor, ChipProps, ChipSize } from './Chip';
