/*
 * Draws a screen from navigation state alone: the route supplies the heading, the test id and the
 * parameters shown as JSON, and the navigator decides whether a back button appears.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, commonStyles, typographyStyles, spacing } from '@/shared/theme';
import { Text } from '@/shared/ui/text';

/** Stands in for a screen that is not built yet: its route's name and the parameters it got. */
export const PagePlaceholder = () => {
  // The hook supplies the route instead of props, so one component can be registered under many
  // route names; a route "ModalSearchForm" would get the test id "page-ModalSearchForm".
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={[commonStyles.safeContainer, styles.container]} testID={`page-${route.name}`}>
      <Text style={typographyStyles.H3}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
      {navigation.canGoBack() ? (
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Назад</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  params: {
    ...typographyStyles.textMd,
    color: colors.gray60,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  back: { marginTop: spacing.lg, padding: spacing.sm },
  backText: { ...typographyStyles.textLgMedium, color: colors.blue },
});
