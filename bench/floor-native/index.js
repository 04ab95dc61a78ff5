// The smallest React Native app: one text. The phone bundle's figures are read against it.
import React from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the floor is plain React Native on purpose
import { AppRegistry, Text } from 'react-native';

const Floor = () => <Text>Готово</Text>;

AppRegistry.registerComponent('floor', () => Floor);
