import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MainEventsPage } from '@/pages/main-events';
import { MainMessagesPage } from '@/pages/main-messages';
import { MainSearchPage } from '@/pages/main-search';
import { UserProfilePage } from '@/pages/user-profile';
import type { MainTabParamList } from '@/shared/navigation';
import { ScreenOptions } from './ScreenOptions';
import { screenBody } from './screenBody';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tab bar, a navigation landmark of its own. */
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" style={styles.navigation}>
    <BottomTabBar {...props} />
  </View>
);

/** The bottom tabs of "MainStack". */
export const MainNavigator = () => (
  <Tab.Navigator
    initialRouteName="Search"
    screenOptions={ScreenOptions}
    screenLayout={screenBody}
    tabBar={renderTabBar}
  >
    <Tab.Screen name="Search" component={MainSearchPage} />
    <Tab.Screen name="Events" component={MainEventsPage} />
    <Tab.Screen name="Messages" component={MainMessagesPage} />
    <Tab.Screen name="Profile" component={UserProfilePage} />
  </Tab.Navigator>
);

const styles = StyleSheet.create({
  // The bar lies over the screens' bottom edge as it does without its landmark.
  navigation: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
