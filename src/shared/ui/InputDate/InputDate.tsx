/*
 * Shows a date as a pressable label and edits it through the system picker: a dialog on Android, a
 * sheet with an embedded picker elsewhere. Both paths end in `handleResult`, which updates the
 * state and reports through `onChange`. Two facts are kept apart: `heldDate` is where the picker
 * starts, and `isChosen` tells whether the label shows a date or the placeholder. They may differ,
 * as when the sheet's clear button drops the choice but keeps the date for the next opening.
 */
import React, { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { DateTimeHelper, StringHelper } from '@/shared/lib';
import {
  DateTimePickerView,
  dismissPickerDialog,
  openPickerDialog,
  type PickerResultType,
} from '@/shared/platform/dateTimePicker';
import { colors, typographyStyles } from '@/shared/theme';
import { Button, ButtonColors, ButtonSizes } from '../Button';
import { LayoutModal } from '../LayoutModal';
import { Text } from '../text';

export const InputDateMods = {
  Date: 'date',
  Time: 'time',
  Datetime: 'datetime',
  Countdown: 'countdown',
} as const;
export type InputDateMode = (typeof InputDateMods)[keyof typeof InputDateMods];

export const InputDateIOSDisplay = { Spinner: 'spinner', Inline: 'inline' } as const;
export type InputDateIOSDisplayType =
  (typeof InputDateIOSDisplay)[keyof typeof InputDateIOSDisplay];

export interface InputDateProps {
  /**
   * Null means no date. With the sheet it is called at each turn of the picker, not at the
   * closing.
   */
  onChange: (date: Date | null) => void;
  defaultDate?: Date | null;
  /** The earliest date offered in the date mode; the moment the picker opens when absent. */
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: InputDateMode;
  dateFormat?: string;
  defaultPlaceholder?: string;
  /** Shows the held date even while none is chosen. */
  hasDefaultLabel?: boolean;
  customActivationElement?: ReactNode;
  positiveButton?: { label: string };
  negativeButton?: { label: string };
  IOSLabel?: string;
  IOSDisplay?: InputDateIOSDisplayType;
  hasIOSSaveButton?: boolean;
  hasIOSNegativeButton?: boolean;
}

/**
 * Two absent dates count as equal and one absent as a change, so null and undefined are
 * interchangeable here.
 */
const isSameDay = (first?: Date | null, second?: Date | null) =>
  first && second ? DateTimeHelper.isEqualDate(first, second) : !first && !second;

/**
 * The capital goes to the first letter of the whole label: with `MMMM D` 5 March gives `Марта 5`,
 * while `D MMMM` starts with a digit and gives `5 марта`.
 */
export const formatDateLabel = (date: Date, dateFormat: string) =>
  StringHelper.getCapitalizeFirstLetter(
    DateTimeHelper.removeMonthDot(DateTimeHelper.format(date, dateFormat)),
  );

export const InputDate = ({
  onChange,
  defaultDate,
  minimumDate,
  maximumDate,
  mode = InputDateMods.Date,
  dateFormat = 'D.MMM.YYYY',
  defaultPlaceholder = 'Неважно',
  hasDefaultLabel = false,
  customActivationElement,
  positiveButton,
  negativeButton,
  IOSLabel,
  IOSDisplay = InputDateIOSDisplay.Spinner,
  hasIOSSaveButton = false,
  hasIOSNegativeButton = false,
}: InputDateProps) => {
  // "Now" stands in for an absent date and an absent minimum; it is taken again at every
  // opening, so a field left open past midnight does not offer yesterday.
  const [referenceTime, setReferenceTime] = useState(() => new Date());
  // Null: no date of its own, the reference time is held.
  const [heldDate, setHeldDate] = useState<Date | null>(defaultDate ?? null);
  const [isChosen, setIsChosen] = useState(Boolean(defaultDate));
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [previousDefault, setPreviousDefault] = useState(defaultDate);

  // A caller may build a fresh date at each drawing: only another day counts as a change.
  if (!isSameDay(previousDefault, defaultDate)) {
    // Setting state while drawing makes React draw again at once; recording the new default makes
    // the condition false on that pass, or it would repeat without end.
    setPreviousDefault(defaultDate);
    setHeldDate(defaultDate ?? null);
    // A new date doesn't set `isChosen`, so a field showing the placeholder goes on showing it
    // until the user picks.
    if (!defaultDate) setIsChosen(false);
  }

  const handleResult = (type: PickerResultType, date?: Date) => {
    if (type === 'set') {
      if (date) setHeldDate(date);
      setIsChosen(true);
      onChange(date ?? null);
    } else {
      // Dropping the held date makes the next opening start from the current time, unlike `clear`,
      // which keeps it.
      setHeldDate(null);
      setIsChosen(false);
      onChange(null);
    }
    if (Platform.OS === 'android') dismissPickerDialog(mode);
  };

  // Only the date mode is bounded; in the others a given `minimumDate` or `maximumDate` is
  // ignored.
  const bounds = (now: Date) =>
    mode === InputDateMods.Date ? { minimumDate: minimumDate ?? now, maximumDate } : {};

  const open = () => {
    // The dialog gets this value directly because `referenceTime` is still the old one during this
    // call; the sheet reads the state at the next drawing.
    const now = new Date();
    setReferenceTime(now);
    if (Platform.OS === 'android') {
      openPickerDialog({
        mode,
        value: heldDate ?? now,
        is24Hour: mode === InputDateMods.Time,
        ...bounds(now),
        positiveButton,
        negativeButton,
        onResult: handleResult,
      });
    } else {
      setIsSheetOpen(value => !value);
    }
  };

  const clear = () => {
    onChange(null);
    setIsChosen(false);
    setIsSheetOpen(false);
  };

  const headerButton = (text: string, onPress: () => void) => (
    <Button
      text={text}
      color={ButtonColors.Transparent}
      size={ButtonSizes.Small}
      onPress={onPress}
      customStyles={styles.headerButton}
    />
  );

  const shownDate = heldDate ?? referenceTime;
  let headerRightButton: ReactNode;
  // One button at most: saving wins when both flags are set. It only closes the sheet, since each
  // turn of the picker has already been reported.
  if (hasIOSSaveButton) {
    headerRightButton = headerButton('Сохранить', () => setIsSheetOpen(false));
  } else if (hasIOSNegativeButton) {
    headerRightButton = headerButton('Неважно', clear);
  }

  return (
    <>
      <Pressable onPress={open} accessibilityRole="button">
        {customActivationElement ?? (
          <Text style={styles.label}>
            {isChosen || hasDefaultLabel
              ? formatDateLabel(shownDate, dateFormat)
              : defaultPlaceholder}
          </Text>
        )}
      </Pressable>
      {isSheetOpen && (
        <LayoutModal
          isModalOpen
          title={IOSLabel}
          onCloseModal={() => setIsSheetOpen(false)}
          headerRightButton={headerRightButton}
        >
          <DateTimePickerView
            mode={mode}
            display={IOSDisplay}
            textColor={colors.gray90}
            value={shownDate}
            {...bounds(referenceTime)}
            onResult={handleResult}
          />
        </LayoutModal>
      )}
    </>
  );
};

const styles = StyleSheet.create({
  label: { ...typographyStyles.textMdSemiBold, color: colors.gray90 },
  headerButton: { marginLeft: 'auto', marginRight: -16, alignSelf: 'flex-start' },
});
