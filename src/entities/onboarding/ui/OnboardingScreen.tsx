/*
 * Renders one page from its three props alone, without state, and is wrapped in `memo` so that a
 * page whose props stay the same skips the re-renders that the parent's scroll progress causes.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors, fonts, spacing } from '@/shared/theme';
import { ScreenTitle, Text } from '@/shared/ui/text';
import type { OnboardingScreenType } from '../model/onboardingScreensTypes';

const PICTURE_HEIGHT = 292;

/**
 * `imagePath` holds a component, not a path; the capitalised name `Picture` is what lets JSX
 * render it as one.
 */
const OnboardingScreenView = ({ imagePath: Picture, title, description }: OnboardingScreenType) => (
  <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
    <Picture height={PICTURE_HEIGHT} />
    <ScreenTitle style={styles.title}>{title}</ScreenTitle>
    <Text style={styles.description}>{description}</Text>
  </ScrollView>
);

/** One page: its picture, title and description, centred; it scrolls when taller than the screen. */
export const OnboardingScreen = memo(OnboardingScreenView);

/**
 * `flexGrow: 1` stretches short content to the height of the view; without it there would be no
 * spare room to centre in.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: spacing.lg,
    padding: spacing.lg,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 22,
    lineHeight: 28,
    color: colors.gray90,
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.gray80,
    textAlign: 'center',
  },
});
