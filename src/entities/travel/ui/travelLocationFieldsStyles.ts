import { StyleSheet } from 'react-native';
import { spacing } from '@/shared/theme';

/** The layout of a travel's from/to pair of place fields: the two stacked 8 apart. */
export const travelLocationFieldsStyles = StyleSheet.create({
  fields: { rowGap: spacing.sm },
});
