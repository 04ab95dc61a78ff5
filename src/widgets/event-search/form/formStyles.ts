import { StyleSheet } from 'react-native';
import { colors, spacing, typographyStyles } from '@/shared/theme';

/** The layout the search forms and the filters share. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: spacing.lg, rowGap: spacing.md },
  title: { ...typographyStyles.H2, color: colors.gray90 },
  rule: { height: 1, backgroundColor: colors.gray20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
