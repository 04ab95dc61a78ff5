import { StyleHelper } from '@/shared/theme';

const SHADOW_COLOR = 'rgba(0, 0, 0, 0.3)';
const LIGHT_SHADOW_COLOR = 'rgba(0, 0, 0, 0.1)';

/** The shadow of raised controls: the switch's knob, the tab bar's pill, the search pill. */
export const raisedShadow = StyleHelper.getBoxShadow(0, 3, SHADOW_COLOR, 0.3, 8, 6, SHADOW_COLOR);

/** A fainter shadow, under the time tiles. */
export const lightShadow = StyleHelper.getBoxShadow(
  0,
  3,
  LIGHT_SHADOW_COLOR,
  0.1,
  8,
  6,
  LIGHT_SHADOW_COLOR,
);
