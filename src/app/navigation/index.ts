export { RootNavigator } from './RootNavigator';
export { Tabs } from './Tabs';
