/*
 * Builds the screen on which a wizard's interests are picked. The kind supplies the catalogue
 * query whose entries become chips, local state holds the chosen names, and the button hands those
 * names to the draft step's submit. The chips show the catalogue's value, but the state and the
 * request carry its name.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Chip } from '@/shared/ui/Chip';
import { Text } from '@/shared/ui/text';
import { useDraftStep } from '../model/useDraftStep';
import type { WizardKind, WizardStep } from '../model/wizardKinds';
import { StepFrame } from './StepFrame';

const INTERESTS_MAX = 5;

/** Removes a chosen name, or appends it at the end: the list keeps the order of choosing. */
export const toggleInterest = (chosen: string[], name: string) =>
  chosen.includes(name) ? chosen.filter(item => item !== name) : [...chosen, name];

const noCatalogue = () => ({ data: undefined, isSuccess: false });

/** The first step of the meeting and sport wizards: one to five interests of the catalogue. */
export const createInterestsStep = (kind: WizardKind, step: WizardStep) => {
  // Settled once per factory call, outside the component, so that each render calls the same hook.
  // A kind without a catalogue query draws no chips.
  const useInterests = kind.useInterests ?? noCatalogue;
  const InterestsStep = () => {
    const { submit, isLoading } = useDraftStep(kind, step);
    const catalogue = useInterests();
    const [chosen, setChosen] = useState<string[]>([]);
    // While the catalogue is loading, or if it failed, the list is empty: nothing can be chosen,
    // so the button stays disabled.
    const interests = (catalogue.isSuccess && catalogue.data?.result?.interests) || [];
    // A full choice closes only the chips outside it, so five can still go down to four.
    const isFull = chosen.length >= INTERESTS_MAX;
    return (
      <StepFrame
        title="Чем займемся?"
        isLoading={isLoading}
        isDisabled={chosen.length === 0}
        onSubmit={() => submit({ interests: chosen })}
      >
        <Text style={styles.subtitle}>Выберите от одного до пяти интересов</Text>
        <View style={styles.chips}>
          {interests.map(({ name, value }) => (
            <Chip
              key={name}
              text={value}
              hasBorder
              isDisabled={isFull && !chosen.includes(name)}
              onPress={() => setChosen(list => toggleInterest(list, name))}
            />
          ))}
        </View>
      </StepFrame>
    );
  };
  return InterestsStep;
};

const styles = StyleSheet.create({
  subtitle: { ...typographyStyles.textMd, color: colors.gray60, marginTop: -8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
