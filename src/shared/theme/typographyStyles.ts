/*
 * Defines the app's text styles through one builder, so that they share a letter spacing and
 * differ in face, size, line height and colour.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { colors } from './colors';
import { fonts } from './fonts';

const LETTER_SPACING = -0.4;

/**
 * Without a colour the member is left out rather than set to undefined, so spreading the style
 * over a coloured one keeps that colour. H1 carries gray90, while `textLg` is just 16 on 22 with
 * no colour.
 */
const textStyle = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  color?: string,
): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  letterSpacing: LETTER_SPACING,
  ...(color ? { color } : {}),
});

export const typographyStyles = StyleSheet.create({
  H1: textStyle(fonts.semiBold, 32, 40, colors.gray90),
  H2: textStyle(fonts.semiBold, 22, 28, colors.gray90),
  H3: textStyle(fonts.semiBold, 18, 24, colors.gray90),
  textLg: textStyle(fonts.regular, 16, 22),
  textLgMedium: textStyle(fonts.medium, 16, 22),
  textLgSemiBold: textStyle(fonts.semiBold, 16, 22),
  textMd: textStyle(fonts.regular, 14, 20),
  textMdSemiBold: textStyle(fonts.semiBold, 14, 20),
  textSm: textStyle(fonts.regular, 12, 16),
  textSmSemiBold: textStyle(fonts.semiBold, 12, 16),
});

export type TypographyStyleName = keyof typeof typographyStyles;
