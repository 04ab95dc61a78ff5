import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, typographyStyles } from '@/shared/theme';
import { BackHeader } from '@/shared/ui/Header';
import { ScreenTitle, Text } from '@/shared/ui/text';

/** The header of a settings screen: back, or to the profile tab when nothing lies behind. */
export const SettingsBackHeader = () => {
  const navigation = useNavigation();
  return <BackHeader onFallback={() => navigation.navigate('MainStack', { screen: 'Profile' })} />;
};

export interface SettingsTitleProps {
  title: string;
  subtitle?: string;
}

/** A settings screen's title, with the line under it. */
export const SettingsTitle = ({ title, subtitle }: SettingsTitleProps) => (
  <View style={styles.box}>
    <ScreenTitle style={styles.title}>{title}</ScreenTitle>
    {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
  </View>
);

const styles = StyleSheet.create({
  box: { rowGap: 8 },
  title: { ...typographyStyles.H2, color: colors.gray90 },
  subtitle: { ...typographyStyles.textLg, lineHeight: 24, color: colors.gray60 },
});
