export { RangeSlider, Thumb } from './RangeSlider';
export type { Range, RangeSliderProps } from './RangeSlider';
