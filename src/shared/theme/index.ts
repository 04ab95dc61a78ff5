export { colors } from './colors';
export type { Color, ColorName } from './colors';
export { fonts } from './fonts';
export type { FontFace } from './fonts';
export { typographyStyles } from './typographyStyles';
export type { TypographyStyleName } from './typographyStyles';
export { commonStyles } from './commonStyles';
export { radii, spacing } from './spacing';
export { StyleHelper } from './StyleHelper';
