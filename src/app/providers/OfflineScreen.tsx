import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors, typographyStyles } from '../../shared/theme';
import { Text } from '../../shared/ui/text';
import logo from '../../../assets/images/main-logo.jpg';

export const OFFLINE_TEXT = 'Что то с интернетом, попробуйте зайти позже :(';

export const OfflineScreen = () => (
  <View style={styles.container} testID="offline-screen">
    <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
    <Text style={styles.text}>{OFFLINE_TEXT}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray10,
  },
  logo: { width: 120, height: 120, borderRadius: 60 },
  text: { ...typographyStyles.textLg, color: colors.gray90, marginTop: 32, textAlign: 'center' },
});
