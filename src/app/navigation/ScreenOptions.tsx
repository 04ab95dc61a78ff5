import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/shared/theme';
import { useAppStore } from '@/shared/store';
import { pressOnSpace } from '@/shared/ui/hooks/pressOnSpace';
import { handlePressTabBar } from './handlePressTabBar';
import { TabBarIcon } from './TabBarIcon';
import { Tabs, type TabRouteName } from './Tabs';

interface ScreenOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

const captionOf = (routeName: string) => Tabs[routeName as TabRouteName];

/** The options of each bottom tab. */
export const ScreenOptions = ({
  route,
  navigation,
}: ScreenOptionsArgs): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.tabBarItem,
  tabBarAccessibilityLabel: captionOf(route.name),
  tabBarIcon: ({ focused }) => {
    const caption = captionOf(route.name);
    return caption ? <TabBarIcon label={caption} isFocused={focused} /> : null;
  },
  tabBarButton: (props: BottomTabBarButtonProps) => (
    <TabBarButton {...props} navigation={navigation} routeName={route.name} />
  ),
});

type TabBarButtonProps = BottomTabBarButtonProps & {
  navigation: NavigationProp<ParamListBase>;
  routeName: string;
};

/** The bar's own button, fading while pressed; a press goes through the guest rule. */
const TabBarButton = ({ navigation, routeName, ...props }: TabBarButtonProps) => {
  const store = useAppStore();
  const press = () => handlePressTabBar(navigation, routeName, props, store);
  // A tab takes Space as well as Enter from the keyboard.
  return (
    <PlatformPressable {...props} pressOpacity={0.8} onPress={press} {...pressOnSpace(press)} />
  );
};

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    bottom: -1,
    left: 0,
    right: 0,
    height: 62,
    paddingTop: 7,
    paddingBottom: spacing.lg,
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    // The bar's own style sets every side's colour, which in the browser wins over a top colour.
    borderColor: colors.border75,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarItem: { flex: 1 },
});
