/**
 * Font family names by weight; `FontFace` is the union of these strings.
 */
export const fonts = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

export type FontFace = (typeof fonts)[keyof typeof fonts];
