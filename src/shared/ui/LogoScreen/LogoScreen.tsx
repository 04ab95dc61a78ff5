import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import logo from '@/../assets/images/main-logo.jpg';
import { colors } from '@/shared/theme';

interface LogoScreenProps {
  testID?: string;
  children?: ReactNode;
}

/** A full screen with the app's logo in the middle, and what it is given beside it. */
export const LogoScreen = ({ testID, children }: LogoScreenProps) => (
  <View style={styles.container} testID={testID}>
    <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
    {children}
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
});
