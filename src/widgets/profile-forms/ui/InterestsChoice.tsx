/*
 * Draws the catalogue of interests as blocks of choices above a fixed save button. It keeps no
 * state of its own: the selection comes in as a prop, a press goes out through `onToggle`, and the
 * parent is expected to pass the changed selection back. The names chosen in all groups are
 * flattened once per render, and that one list marks the choices, feeds the limit and decides
 * whether the button is enabled.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { InterestCatalogue } from '@/entities/user';
import { colors, commonStyles, typographyStyles, spacing } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { LayoutInterests } from '@/shared/ui/LayoutInterests';
import { ScreenTitle, Text } from '@/shared/ui/text';
import {
  canSaveInterests,
  getChosenNames,
  getTitle,
  MAX_INTERESTS,
  type InterestSelection,
} from '../model/interestSelection';

export interface InterestsChoiceProps {
  title: string;
  subtitle: string;
  /**
   * Applied after the component's own subtitle style, so its values win where both set the same
   * property.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  /** The catalogue's groups in its own order; none until it has arrived. */
  catalogue?: InterestCatalogue | null;
  /**
   * Owned by the parent. A group missing from the catalogue gets no block here, yet its names
   * still count towards the limit.
   */
  selection: InterestSelection;
  /**
   * The group goes along with the name because the selection keeps a separate list for each group,
   * and the same name may occur in two of them.
   */
  onToggle: (group: string, name: string) => void;
  buttonText: string;
  /**
   * Passed to the button alone; the choices are not told about a running save.
   */
  isSaving?: boolean;
  onSave: () => void;
}

/**
 * The choice of 1 to 10 interests: one block per catalogue group, and the save button below,
 * which takes a press only while the count of chosen names is within bounds.
 */
export const InterestsChoice = ({
  title,
  subtitle,
  subtitleStyle,
  catalogue,
  selection,
  onToggle,
  buttonText,
  isSaving = false,
  onSave,
}: InterestsChoiceProps) => {
  // The limit covers all groups together, not each block. A name chosen in two groups counts
  // twice: nine other names and "walks" in both meetings and travels make 11, which disables the
  // button.
  const chosen = getChosenNames(selection);
  return (
    <>
      <ScrollView style={commonStyles.scrollView} contentContainerStyle={styles.body}>
        <View style={styles.texts}>
          <ScreenTitle style={typographyStyles.H2}>{title}</ScreenTitle>
          <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
        </View>
        {Object.entries(catalogue ?? {}).map(([group, interests]) => (
          <View key={group} style={styles.group} testID={`interests-${group}`}>
            <Text style={typographyStyles.H3}>{getTitle(group)}</Text>
            <LayoutInterests
              interests={Array.isArray(interests) ? interests : []}
              checkedElements={chosen}
              maxCheckedElements={MAX_INTERESTS}
              onChoice={name => onToggle(group, name)}
            />
          </View>
        ))}
      </ScrollView>
      <LayoutBottomContainer hasBorder>
        <Button
          text={buttonText}
          isPrimaryButton
          isLoading={isSaving}
          isDisabled={!canSaveInterests(chosen.length)}
          onPress={onSave}
        />
      </LayoutBottomContainer>
    </>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.lg, rowGap: spacing.xl },
  texts: { rowGap: spacing.sm },
  subtitle: { ...typographyStyles.textLg, color: colors.gray80 },
  group: { rowGap: spacing.md },
});
