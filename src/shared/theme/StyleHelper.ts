/*
 * Builds the shadow style for the running platform from one set of arguments: iOS takes offset,
 * opacity and radius, Android takes elevation and its own colour.
 */
import { Platform, type ViewStyle } from 'react-native';

type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

const getBoxShadow = (
  offsetWidth: number,
  offsetHeight: number,
  shadowColor: string,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
  androidShadowColor: string,
): ShadowStyle => {
  if (Platform.OS === 'ios') {
    return {
      shadowColor,
      shadowOffset: { width: offsetWidth, height: offsetHeight },
      shadowOpacity,
      shadowRadius,
    };
  }
  if (Platform.OS === 'android') {
    return { elevation, shadowColor: androidShadowColor };
  }
  // Any other platform gets an empty style, which can still be spread or merged.
  return {};
};

export const StyleHelper = { getBoxShadow };
