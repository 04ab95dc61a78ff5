import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { updateOnboarding } from '../../entities/onboarding';
import { useAppDispatch } from '../../shared/store';
import { colors, commonStyles, typographyStyles } from '../../shared/theme';
import { Text } from '../../shared/ui/text';

interface OnboardingPageProps {
  /** Where the app goes once the onboarding is passed. */
  onDone: () => void;
}

// Stands in for the onboarding pager: one button that passes the onboarding.
export const OnboardingPage = ({ onDone }: OnboardingPageProps) => {
  const dispatch = useAppDispatch();
  const finish = () => {
    dispatch(updateOnboarding({ hasOnboarding: false }));
    onDone();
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
