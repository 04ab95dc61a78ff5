export { RootNavigator } from './RootNavigator';
export { MainNavigator } from './MainNavigator';
export { handlePressTabBar } from './handlePressTabBar';
export { Tabs } from './Tabs';
