import React from 'react';
import { AppRegistry, Text } from 'react-native';

// The smallest react-native-web page: one text. The app's figures are read against it.
const Floor = () => <Text>Готово</Text>;

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
