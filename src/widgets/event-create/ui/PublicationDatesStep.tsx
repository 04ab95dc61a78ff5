import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { Calendar } from '@/shared/ui/Calendar';
import { TabBar } from '@/shared/ui/TabBar';
import { Text } from '@/shared/ui/text';
import {
  chooseMode,
  DateModes,
  datesMembers,
  isChoiceComplete,
  selectableDays,
  tapDay,
} from '../model/publicationDates';
import { useDraftStep } from '../model/useDraftStep';
import type { WizardKind, WizardStep } from '../model/wizardKinds';
import { StepFrame } from './StepFrame';

const TABS = ['Точная дата', 'Период'];
const VISIBLE_MONTHS = 3;

/** The dates step of every wizard: one exact day, or a period of at most 30 days. */
export const createPublicationDatesStep = (kind: WizardKind, step: WizardStep) => {
  const PublicationDatesStep = () => {
    const { submit, isLoading } = useDraftStep(kind, step);
    // The months shown, and the first day that can be tapped, are those of the mounting.
    const [today] = useState(() => new Date());
    const [choice, setChoice] = useState(() => chooseMode(DateModes.Exact));
    const { startDate, endDate } = selectableDays(choice, today);
    const isPeriod = choice.mode === DateModes.Period;
    return (
      <StepFrame
        title="В какую дату?"
        isScrollable={false}
        isLoading={isLoading}
        isDisabled={!isChoiceComplete(choice)}
        onSubmit={() => submit(datesMembers(choice))}
      >
        <View style={styles.modes}>
          <TabBar
            tabs={TABS}
            onPress={index => setChoice(chooseMode(index ? DateModes.Period : DateModes.Exact))}
          />
          {isPeriod ? <Text style={styles.hint}>Максимальный период — 30 дней</Text> : null}
        </View>
        <Calendar
          maxVisibleMonths={VISIBLE_MONTHS}
          startDate={startDate}
          endDate={endDate}
          // Always the step's own list (empty in the period mode), so that no day marks itself.
          selectedDates={choice.dates}
          selectedRange={isPeriod ? choice.period : undefined}
          onPressSelectDate={(first, second) =>
            setChoice(current => tapDay(current, first, second))
          }
          containerViewStyle={styles.calendar}
        />
      </StepFrame>
    );
  };
  return PublicationDatesStep;
};

const styles = StyleSheet.create({
  modes: { rowGap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  hint: { ...typographyStyles.textMd, color: colors.gray60 },
  calendar: { flex: 1 },
});
