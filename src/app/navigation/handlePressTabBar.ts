import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

interface SignInReader {
  getState: () => { auth: { accessToken: string | null } };
}

/**
 * A press on a tab: the search tab is open to everyone, the others need a sign-in; a guest gets
 * the sign-in screen on top and the bar stays on its tab.
 */
export const handlePressTabBar = (
  navigation: NavigationProp<ParamListBase>,
  routeName: string,
  buttonProps: Pick<BottomTabBarButtonProps, 'aria-selected'>,
  store: SignInReader,
) => {
  if (buttonProps['aria-selected']) return;
  if (routeName === 'Search' || store.getState().auth.accessToken) {
    navigation.navigate(routeName);
    return;
  }
  navigation.navigate('AuthStack', { screen: 'AuthMain' });
};
