/*
 * Picks the options of the root stack's modal screens once, when the module loads: a card
 * presentation on iOS and a bottom sheet transition on other platforms, both without a header.
 */
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

// The iOS modal presentation, with the rising card's lower corners left square.
const modalWithSquareLowerCorners: StackCardStyleInterpolator = props => {
  const style = CardStyleInterpolators.forModalPresentationIOS(props);
  return {
    ...style,
    cardStyle: [style.cardStyle, { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }],
  };
};

/**
 * On iOS the interpolator must follow the spread, since the preset brings its own and the later
 * key wins.
 */
export const modalOptions: StackNavigationOptions =
  Platform.OS === 'ios'
    ? {
        ...TransitionPresets.ModalPresentationIOS,
        cardStyleInterpolator: modalWithSquareLowerCorners,
        headerShown: false,
        presentation: 'modal',
      }
    : { ...TransitionPresets.BottomSheetAndroid, headerShown: false, presentation: 'modal' };
