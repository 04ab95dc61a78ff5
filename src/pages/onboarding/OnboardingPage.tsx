import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { updateOnboarding } from '@/entities/onboarding';
import { colors, commonStyles, typographyStyles } from '@/shared/theme';
import { Text } from '@/shared/ui/text';
import { useAppDispatch } from '@/shared/store';

// Stands in for the onboarding pager: one button that passes the onboarding, as its last page does.
export const OnboardingPage = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const finish = () => {
    dispatch(updateOnboarding({ hasOnboarding: false }));
    navigation.dispatch(StackActions.replace('AuthStack', { screen: 'AuthMain' }));
  };
  return (
    <View style={[commonStyles.safeContainer, styles.container]}>
      <Pressable role="button" onPress={finish} style={styles.button}>
        <Text style={styles.label}>Далее</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 12,
    backgroundColor: colors.yellow50,
  },
  label: { ...typographyStyles.textLgSemiBold, color: colors.gray90 },
});
