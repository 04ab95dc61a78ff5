import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, commonStyles, typographyStyles } from '@/shared/theme';
import { Text } from '@/shared/ui/text';

/** Stands in for a screen that is not built yet: its route's name and the parameters it got. */
export const PagePlaceholder = () => {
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
  container: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  params: { ...typographyStyles.textMd, color: colors.gray60, marginTop: 8, textAlign: 'center' },
  back: { marginTop: 16, padding: 8 },
  backText: { ...typographyStyles.textLgMedium, color: colors.blue },
});
