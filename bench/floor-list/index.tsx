import React from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the floor is plain react-native-web on purpose
import { AppRegistry, FlatList, Text } from 'react-native';

// The baseline of the list benchmark: a plain FlatList of 300 text rows filling the window.
const rows = Array.from({ length: 300 }, (_, index) => `Строка ${index + 1}`);
const renderRow = ({ item }: { item: string }) => <Text style={{ padding: 16 }}>{item}</Text>;

const FloorList = () => (
  <FlatList
    style={{ flex: 1 }}
    data={rows}
    keyExtractor={item => item}
    renderItem={renderRow}
    testID="bench-list"
  />
);

AppRegistry.registerComponent('floorList', () => FloorList);
AppRegistry.runApplication('floorList', { rootTag: document.getElementById('root') });
