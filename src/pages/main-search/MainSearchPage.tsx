import React from 'react';
import { StyleSheet, View } from 'react-native';
import { commonStyles, typographyStyles } from '../../shared/theme';
import { Text } from '../../shared/ui/text';

// Stands in for the search tab until it is built.
export const MainSearchPage = () => (
  <View style={[commonStyles.safeContainer, styles.container]}>
    <Text style={typographyStyles.H1}>Поиск</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
