/*
 * Gathers layout styles shared between screens, built from the theme's colours and text styles.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { typographyStyles } from './typographyStyles';

/**
 * Both kinds of shadow are switched off: `elevation` is Android's, `shadowOpacity` belongs to iOS.
 */
const flatTabBar = {
  backgroundColor: colors.gray10,
  elevation: 0,
  shadowOpacity: 0,
} as const;

/**
 * Spreads come first in an entry, so the members after them win: `tabBarLabel` takes its font from
 * `textSmSemiBold` and then sets its own colour.
 */
export const commonStyles = StyleSheet.create({
  topSafeAreaView: { flexGrow: 0, backgroundColor: colors.gray10 },
  bottomSafeAreaView: { flex: 1, backgroundColor: colors.white },
  safeContainer: { flex: 1, backgroundColor: colors.gray10 },
  scrollView: { flex: 1 },
  tabBar: { ...flatTabBar, borderBottomWidth: 1, borderBottomColor: colors.gray20 },
  tabBarSm: { ...flatTabBar, width: 300, alignSelf: 'center' },
  tabBarItem: { flexDirection: 'column', rowGap: 4, height: 44, marginBottom: 16 },
  tabBarItemSm: { height: 44 },
  tabBarLabel: { ...typographyStyles.textSmSemiBold, textTransform: 'none', color: colors.gray60 },
  tabBarIndicator: { backgroundColor: colors.gray90 },
  svgContainer: {
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    width: 24,
    height: 24,
  },
});
