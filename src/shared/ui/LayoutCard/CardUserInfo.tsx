/*
 * Joins the name and the age into one line beside an icon, and draws nothing when both are absent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgPersonIcon } from '@/shared/icons';
import { DateTimeHelper } from '@/shared/lib';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Text } from '../text';

export interface CardUserInfoProps {
  userName?: string;
  userBirthDay?: string;
}

/** The organiser line: name and age. */
export const CardUserInfo = ({ userName, userBirthDay }: CardUserInfoProps) => {
  // NaN stands for a missing birth date, so the finite check below handles it together with an age
  // that could not be worked out.
  const age = userBirthDay ? DateTimeHelper.getAge(userBirthDay) : NaN;
  // The age becomes a string before filtering: "0" is kept, while the number 0 would be dropped.
  const parts = [userName, Number.isFinite(age) ? String(age) : ''];
  const text = parts.filter(Boolean).join(', ');
  if (!text) return null;
  return (
    <View style={styles.row}>
      <SvgPersonIcon width={20} height={20} fill={colors.gray60} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs },
  text: { ...typographyStyles.textMd, color: colors.gray60, flexShrink: 1 },
});
