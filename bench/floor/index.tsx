import React from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the floor is plain react-native-web on purpose
import { AppRegistry, Text } from 'react-native';

// The smallest react-native-web page: one text. The app's figures are read against it.
const Floor = () => <Text>Готово</Text>;

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
