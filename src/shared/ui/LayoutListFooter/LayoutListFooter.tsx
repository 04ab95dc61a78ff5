/*
 * Lays out the end of a list as a column: what the caller prepends, an icon with the title, the
 * description, then up to two buttons. It keeps no state, so the output follows from the
 * properties alone.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgEventsIcon } from '@/shared/icons';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Text } from '../text';

/**
 * Without a title or description an empty Text is still drawn in its place; only the buttons'
 * wrapper, with its top margin, is left out when neither button is given.
 */
export interface LayoutListFooterProps {
  title?: string;
  description?: string;
  prependElement?: ReactNode;
  primaryButton?: ReactNode;
  secondaryButton?: ReactNode;
}

/** The closing block of a list: the events icon, a title, a description and buttons. */
export const LayoutListFooter = ({
  title,
  description,
  prependElement,
  primaryButton,
  secondaryButton,
}: LayoutListFooterProps) => (
  <View style={styles.footer}>
    {prependElement}
    <View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <SvgEventsIcon width={24} height={24} fill={colors.gray100} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
      {primaryButton || secondaryButton ? (
        <View style={styles.buttons}>
          {primaryButton}
          {secondaryButton}
        </View>
      ) : null}
    </View>
  </View>
);

/**
 * `flexShrink` lets a long title wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  footer: { rowGap: spacing.xl, paddingBottom: spacing.xl },
  texts: { rowGap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.sm },
  title: { ...typographyStyles.H3, color: colors.gray100, flexShrink: 1 },
  description: { ...typographyStyles.textMd, color: colors.gray60 },
  buttons: { marginTop: spacing.lg, rowGap: spacing.md },
});
