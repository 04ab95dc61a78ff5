import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// Set from the launch screen's replace until the launch screen has gone: the root stack shows
// the screen it was replaced with at once, where every other screen it opens comes as a card.
let replacingLaunchScreen = false;

/** Replaces the launch screen with the screen it decided on, shown at once. */
export const replaceLaunchScreen = (
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
) => {
  replacingLaunchScreen = true;
  navigation.dispatch(StackActions.replace(name, params));
};

/** Called when the launch screen leaves: the stack's transitions are as usual again. */
export const launchScreenGone = () => {
  replacingLaunchScreen = false;
};

export const isReplacingLaunchScreen = () => replacingLaunchScreen;
